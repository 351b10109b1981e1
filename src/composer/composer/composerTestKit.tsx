// Test-only: the chat composer as the reply area hosts it, on a real
// conversation record (its draft actions reach the stand-in service), with
// the screen's full-screen and composer flags, a quote icon, and stand-ins
// for the reply post and the attachment upload.
import { act, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ATTACHMENT_PATH } from '../../app/attachments';
import type {
  Attachment,
  Conversation,
  Panel3Page,
  ReplyPayload,
  SupportChannelType,
  ThreadBlock,
} from '../../app/model';
import { usePanel3Context } from '../../app/state';
import { createConversationService } from '../../conversation/record/fakeConversationService';
import { useConversation } from '../../conversation/record/useConversation';
import { GlobalSettingsProvider } from '../../app/settings/GlobalSettingsProvider';
import { ConversationProviders } from '../../conversation/thread/threadTestHarness';
import { memoryRichEditor } from '../../platform/richEditor/memory';
import { accountHandlers } from '../../testing/accountFixtures';
import { FakePusher } from '../../testing/fakePusher';
import { createHeldAnswers } from '../../testing/heldAnswers';
import {
  api,
  createHttpRecorder,
  http,
  HttpResponse,
  requestsTo,
} from '../../testing/httpRecorder';
import { resetDoubles } from '../../testing/resetDoubles';
import { CHAT_REPLY_PATH, type ChatReply } from '../reply';
import { BottomRTE } from './BottomRTE';

export const DRAFT_PATH = '/dashboardapi/conversation/draft/';
export const DELETE_DRAFT_PATH = '/dashboardapi/conversation/delete_draft';

export function record(
  channelType: SupportChannelType,
  fields: Partial<Conversation> = {},
): Conversation {
  return {
    id: 1001,
    status: 2,
    brand: { id: 1, name: 'Acme Shoes' },
    support_channel: { id: 300, type: channelType },
    draft_conversation: null,
    ...fields,
  };
}

export function attachment(id: number, name = `photo-${id}.png`): Attachment {
  return {
    id,
    file: `https://files.test/${name}`,
    file_cdn_url: '',
    file_name: name,
    content_type: 'image/png',
    cid: '',
    is_embedded: false,
  };
}

/** A customer's message chosen for quoting in conversation `conversationId`. */
export function quotedMessage(conversationId = 1001): ThreadBlock {
  return {
    id: conversationId,
    type: 'inbound_message',
    sender: { id: 5, name: 'Mira Shah', initials: 'MS', source: 'customer' },
    source_timestamp: '2026-03-01T10:00:00Z',
    external_identifier: 'wamid.Q1',
    attributes: { plain_text: 'Where is my order?', attachments: [] },
  };
}

/** The recorder and the reply and upload stand-ins, with the account loads answered. */
export function setUpComposerTests() {
  const recorder = createHttpRecorder();
  const held = createHeldAnswers<'reply'>();
  const replyStatuses: number[] = [];
  beforeAll(() => recorder.start());
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    FakePusher.reset();
    memoryRichEditor.reset();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    recorder.use(
      ...accountHandlers(),
      http.post(api(CHAT_REPLY_PATH), async () => {
        await held.wait('reply');
        const status = replyStatuses.shift() ?? 200;
        return HttpResponse.json(status < 300 ? { id: 1 } : { detail: 'No.' }, { status });
      }),
      http.post(api(ATTACHMENT_PATH), async ({ request }) => {
        const form = (await request.formData()) as unknown as { get(name: string): unknown };
        const name = String(form.get('file_name'));
        return HttpResponse.json(attachment(name.length, name));
      }),
    );
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    recorder.reset();
    resetDoubles();
    replyStatuses.length = 0;
  });
  afterAll(() => recorder.stop());
  return {
    recorder,
    held,
    /** The next reply posts answer with these statuses, then 200. */
    answerReplies: (...statuses: number[]) => replyStatuses.push(...statuses),
    replies: () =>
      requestsTo(recorder, 'POST', CHAT_REPLY_PATH).map((request) => request.json as ChatReply),
    draftSaves: () => requestsTo(recorder, 'POST', DRAFT_PATH),
    draftDeletes: () => requestsTo(recorder, 'DELETE', DELETE_DRAFT_PATH),
  };
}

export interface ComposerStart {
  fullScreenMode?: boolean;
  firstPage?: Panel3Page;
}

/**
 * The composer on `conversation`, opened once the record has loaded. The
 * host shows its flags, and offers a quote icon and a way to reopen.
 */
export async function renderComposer(
  recorder: ReturnType<typeof createHttpRecorder>,
  conversation: Conversation,
  start: ComposerStart = {},
) {
  const service = createConversationService(recorder, conversation);
  const appendNewMessage = jest.fn((_block: ThreadBlock) => undefined);
  const messagesMutate = jest.fn(async () => undefined);

  function Host() {
    const [fullScreenMode, setFullScreenMode] = useState(start.fullScreenMode ?? false);
    const [showBottomRTE, setShowBottomRTE] = useState(true);
    const { currentConversation, saveDraft, removeDraft } = useConversation(conversation.id);
    const { setContextReply } = usePanel3Context();
    return (
      <>
        <Text testID="host-flags">{`full:${fullScreenMode} open:${showBottomRTE}`}</Text>
        <Pressable
          accessibilityLabel="Quote message"
          onPress={() => setContextReply(quotedMessage())}
        />
        <Pressable accessibilityLabel="Open composer" onPress={() => setShowBottomRTE(true)} />
        {showBottomRTE && currentConversation ? (
          <BottomRTE
            fullScreenMode={fullScreenMode}
            setFullScreenMode={setFullScreenMode}
            showBottomRTE={showBottomRTE}
            setShowBottomRTE={setShowBottomRTE}
            panel2data={currentConversation}
            saveDraft={saveDraft}
            removeDraft={removeDraft}
            appendNewMessage={appendNewMessage}
            messagesMutate={messagesMutate}
            panel3Result={start.firstPage ?? { results: [] }}
          />
        ) : null}
      </>
    );
  }

  render(
    <ConversationProviders>
      <GlobalSettingsProvider>
        <Host />
      </GlobalSettingsProvider>
    </ConversationProviders>,
  );
  await screen.findByTestId('bottom-rte');
  // The account data and the icon fonts land.
  await pass(0);
  return { service, appendNewMessage, messagesMutate };
}

/** Lets `ms` of fake time pass, with the answers due meanwhile. */
export async function pass(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The agent types: the editor reports its whole content. */
export function typeInEditor(html: string) {
  act(() => memoryRichEditor.type(html));
}

/** The newest editor drawn. */
export const editor = () => memoryRichEditor.current();

/** The file names of the attachment rows, in order. */
export const rows = () =>
  screen
    .queryAllByTestId('attachment-row')
    .map((row) => within(row).getByText(/./).props.children as string);

export const sendButton = () => screen.getByTestId('composer-send');

export const isDisabled = (element: ReturnType<typeof sendButton>): boolean | undefined =>
  element.props.accessibilityState?.disabled;

/** A saved WhatsApp draft with a text and a file. */
export const savedDraft: ReplyPayload = {
  conversation_id: 1001,
  type: 'outbound_message',
  sender: { id: 11, initials: 'AR', name: 'Asha Rao', source: 'teammate' },
  attributes: {
    latest_message_html_text: '<div>Your parcel left today</div>',
    attachments: [attachment(1, 'label.pdf')],
  },
};
