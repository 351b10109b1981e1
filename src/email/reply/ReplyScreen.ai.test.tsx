/*
 * Checks when opening a reply starts an AI draft and what a delivered draft does to the editor.
 * The draft source is replaced by a stub that records the start object it is given, so a test
 * plays the other side by calling that object's onSubscribed and onDraft callbacks. The chain
 * under test runs from the signature answer to the start of the draft, then through the editor to
 * the saved draft.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { caretToEdgeScript, caretToPositionScript } from '../../composer/editor/rteScripts';
import {
  editor,
  emailConversation,
  inboundEmail,
  pass,
  renderReply,
  setUpEmailTests,
  SIGNATURE_MARKUP,
  typeInEditor,
} from '../testing/emailTestKit';
import type { AiDraftRequestStart } from './aiDraftSource';
import { BLOCKQUOTE_BUTTON_HTML } from './marker';

// The exchange itself is the AI draft's own; here it only records the
// starts and lets the test deliver the channel's readiness and the draft.
const starts: AiDraftRequestStart[] = [];
// generateDraftResponse returns true for each start, and generating stays false, so a second
// request is not held back by the first.
jest.mock('./aiDraftSource', () => ({
  useAiDraftSource: () => ({
    generating: false,
    generateDraftResponse: (start: AiDraftRequestStart) => {
      starts.push(start);
      return true;
    },
  }),
}));

const { recorder, state } = setUpEmailTests();
// The array is emptied in place because the stub keeps pushing to this same array; starts left
// from an earlier test would break the length checks.
beforeEach(() => {
  starts.length = 0;
});

const reply = (fields: Parameters<typeof emailConversation>[0] = {}, draftGeneration = true) =>
  renderReply(recorder, {
    panel2data: emailConversation(fields),
    panel3data: inboundEmail(),
    type: 'reply-all',
    allMessages: [inboundEmail()],
    draftGeneration,
  });

test('"Reply with AI": the draft starts after the signature, for the conversation and its store', async () => {
  await reply();
  expect(starts).toHaveLength(1);
  expect(starts[0]).toMatchObject({
    conversation: { id: 1001, brand: { id: 1 }, support_channel: { type: 'email' } },
    integrationId: 7,
  });
  expect(editor().html).toBe(SIGNATURE_MARKUP + BLOCKQUOTE_BUTTON_HTML);
});

test('the finished draft replaces the editor at once, then the signature and the toggle; the caret at its end', async () => {
  await reply();
  const page = editor();
  typeInEditor('<div>typed</div>');
  act(() => starts[0].onSubscribed?.());
  // On iOS (and in the browser) the caret goes to the start first.
  expect(page.scripts.at(-1)).toBe(caretToEdgeScript('start'));
  // The typed div is gone from the expected content below because the draft replaces it. The
  // script element is dropped along with its text, so x() neither shows nor counts towards the
  // caret position.
  act(() =>
    starts[0].onDraft({
      text: 'Your parcel is on its way.',
      html: '<p>Your parcel<script>x()</script> is on its way.</p>',
    }),
  );
  await pass(0);
  const draft = '<p>Your parcel is on its way.</p>';
  // The content is the last call but one because another call is recorded after it.
  expect(page.calls.at(-2)).toEqual({
    name: 'setContentHTML',
    args: [draft + SIGNATURE_MARKUP + BLOCKQUOTE_BUTTON_HTML],
  });
  // "Your parcel is on its way." has 26 characters.
  expect(page.scripts.at(-1)).toBe(caretToPositionScript(26));
  // The body is the draft and the signature: a second later that is the saved draft.
  await pass(1000);
  const saves = recorder.requests.filter((request) => request.path.endsWith('/draft/'));
  const saved = saves.at(-1)?.json as { reply_payload: { attributes: Record<string, unknown> } };
  expect(saved.reply_payload.attributes.latest_message_html_text).toBe(draft + SIGNATURE_MARKUP);
});

test.each<[string, () => void, Parameters<typeof emailConversation>[0]]>([
  ['the signature list fails', () => (state.signatures = 'fail'), {}],
  [
    'a saved draft with a body was restored',
    () => undefined,
    {
      draft_conversation: {
        type: 'outbound_message',
        attributes: { latest_message_html_text: '<div>Earlier</div>', envelope: undefined },
      },
    },
  ],
])('no AI draft starts when %s', async (_, arrange, fields) => {
  // The arrangement has to come before the render, since the signatures are asked for while the
  // screen opens.
  arrange();
  await reply(fields);
  expect(starts).toHaveLength(0);
});

test('a brand without a signature still starts the draft; the AI button starts another', async () => {
  state.signatures = [];
  await reply();
  expect(starts).toHaveLength(1);
  fireEvent.press(screen.getByLabelText('AI draft'));
  expect(starts).toHaveLength(2);
});

test('without "Reply with AI" no draft starts by itself', async () => {
  await reply({}, false);
  expect(starts).toHaveLength(0);
});
