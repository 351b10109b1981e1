/*
 * Runs the AI draft of a reply through its real exchange, with the channel and the HTTP service
 * played by test helpers. Opening the reply subscribes to a channel, the confirmed subscription
 * releases the POST, and the streamed chunks come back on that channel to be joined into one
 * editor content. The second test switches the feature off in the settings and expects a message
 * in place of a request.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  answerDraftRequests,
  confirmSubscription,
  DRAFT_CHANNEL_PREFIX,
  draftChannel,
  streamChunks,
} from '../../composer/aiDraft/aiDraftTestKit';
import { GENERATE_DRAFT_PATH } from '../../composer/aiDraft';
import { settingsFixture } from '../../testing/accountFixtures';
import { api, http, HttpResponse } from '../../testing/httpRecorder';
import { memoryToast } from '../../testing/resetDoubles';
import {
  editor,
  emailConversation,
  inboundEmail,
  pass,
  renderReply,
  requestsTo,
  setUpEmailTests,
  SIGNATURE_MARKUP,
} from '../testing/emailTestKit';
import { BLOCKQUOTE_BUTTON_HTML } from './marker';

const { recorder } = setUpEmailTests();

const replyWithAi = () =>
  renderReply(recorder, {
    panel2data: emailConversation(),
    panel3data: inboundEmail(),
    type: 'reply-all',
    allMessages: [inboundEmail()],
    draftGeneration: true,
  });

test('"Reply with AI" runs the exchange: the request once the channel is ready, the ordered draft shown at once', async () => {
  answerDraftRequests(recorder);
  await replyWithAi();
  const channel = await draftChannel();
  // Asking before the subscription is confirmed could lose chunks sent early, so no POST may exist
  // yet.
  expect(requestsTo(recorder, 'POST', GENERATE_DRAFT_PATH)).toHaveLength(0);
  confirmSubscription(channel);
  await pass(0);
  const [request] = requestsTo(recorder, 'POST', GENERATE_DRAFT_PATH);
  expect(request.json).toEqual({
    additional_request: '',
    integration_id: 7,
    support_channel_type: 'email',
    conversation_id: 1001,
    brand_id: 1,
  });
  // The part of the channel name after the prefix is also the request id, which ties the answer to
  // this channel.
  expect(recorder.header(request, 'x-request-id')).toBe(
    channel.name.slice(DRAFT_CHANNEL_PREFIX.length),
  );

  const page = editor();
  // The chunks arrive as 1, 0, 2 and are joined by their order: "Your parcel " and then "is on its
  // **way**.". The bold Markdown becomes a strong element, and the empty chunk 2 ends the stream.
  streamChunks(
    channel,
    { order: 1, message: 'is on its **way**.', is_error: false, eof: false },
    { order: 0, message: 'Your parcel ', is_error: false, eof: false },
    { order: 2, message: '', is_error: false, eof: true },
  );
  await pass(0);
  const contents = page.calls.filter((call) => call.name === 'setContentHTML');
  expect(contents.at(-1)?.args[0]).toBe(
    'Your parcel is on its <strong>way</strong>.' + SIGNATURE_MARKUP + BLOCKQUOTE_BUTTON_HTML,
  );
  // Not typed in: one content, then the caret.
  expect(contents).toHaveLength(2);
});

test('with the setting off, the AI button only asks for the admin', async () => {
  // The override is installed before the render so that the screen already opens with the setting
  // off.
  recorder.use(
    http.get(api('/dashboardapi/global/settings'), () =>
      HttpResponse.json({ ...settingsFixture, is_ai_response_generation_enabled: false }),
    ),
  );
  await renderReply(recorder, {
    panel2data: emailConversation(),
    panel3data: inboundEmail(),
    type: 'reply',
  });
  fireEvent.press(screen.getByLabelText('AI draft'));
  expect(memoryToast.messages()).toEqual(['Please ask the admin to enable this feature.']);
  await pass(0);
  expect(requestsTo(recorder, 'POST', GENERATE_DRAFT_PATH)).toHaveLength(0);
});
