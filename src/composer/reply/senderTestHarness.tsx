// Test-only: the sender hook inside the logged-in services, with the
// composer's own state held the way the composer holds it.
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';

import type { ReplyAttachment, ReplyPayload, ThreadBlock } from '../../app/model';
import { RealtimeProvider } from '../../app/realtime/RealtimeProvider';
import { usePanel3Context } from '../../app/state';
import { Panel3Provider } from '../../conversation/services/Panel3Provider';
import { LoggedIn } from '../../testing/LoggedIn';
import { emptyCatalogSelection, type CatalogSelection } from './catalogSelection';
import type { ReplyConversation } from './chatReplyTypes';
import { agent } from './replyTestKit';
import { useChatReplySender } from './useChatReplySender';

const login = { accountId: '1', token: 'test-token' };

/**
 * Fields left out give an idle WhatsApp composer: `whatsapp_interakt`, null content, no
 * attachments, no products, recorder closed and no quote. A press of send on it takes the
 * 'nothing' path.
 */
export interface ComposerStart {
  channelType?: string;
  conversation?: Partial<ReplyConversation>;
  content?: string | null;
  attachments?: ReplyAttachment[];
  catalog?: CatalogSelection;
  recorder?: boolean;
  quote?: ThreadBlock | null;
}

/**
 * The service callbacks are fresh jest mocks on each call, so a test's assertions see only its own
 * composer.
 */
export function renderSender(start: ComposerStart = {}) {
  const saveDraft = jest.fn(async (_payload: ReplyPayload) => undefined);
  // Must return a promise, because the sender chains `.catch` on the result.
  const removeDraft = jest.fn(async () => undefined);
  const appendNewMessage = jest.fn((_block: ThreadBlock) => undefined);
  const messagesMutate = jest.fn(async () => undefined);
  // The spread comes last, so a `support_channel` inside `start.conversation` wins over
  // `channelType`.
  const conversation: ReplyConversation = {
    id: 1001,
    support_channel: { type: start.channelType ?? 'whatsapp_interakt' },
    ...start.conversation,
  };
  const account = { logged_in_user: agent };

  // The sender gets real React state, so what its setters do after a send can be read back from
  // `result.current`. The id is a prop, so a rerender can switch conversations.
  function useComposer({ id }: { id: ReplyConversation['id'] }) {
    const [content, setContent] = useState<string | null>(start.content ?? null);
    const [attachments, setAttachments] = useState<ReplyAttachment[]>(start.attachments ?? []);
    const [catalog, setCatalog] = useState(start.catalog ?? emptyCatalogSelection('catalog-1'));
    // Starts true so that leaving full screen shows up as false.
    const [fullScreenMode, setFullScreenMode] = useState(true);
    const [recorder, setRecorder] = useState(start.recorder ?? false);
    // The quote lives in the provider, where the sender reads it too, so it is not local state
    // here.
    const services = usePanel3Context();
    const sender = useChatReplySender({
      conversation: { ...conversation, id },
      account,
      content,
      attachments,
      catalog,
      recorder,
      setContent,
      setAttachments,
      setCatalog,
      setFullScreenMode,
      saveDraft,
      removeDraft,
      appendNewMessage,
      messagesMutate,
    });
    return {
      sender,
      content,
      setContent,
      attachments,
      setAttachments,
      catalog,
      fullScreenMode,
      setRecorder,
      contextReply: services.contextReply,
      setContextReply: services.setContextReply,
    };
  }

  const wrapper = ({ children }: { children: ReactNode }) => (
    <LoggedIn headers={login}>
      <RealtimeProvider headers={login}>
        <Panel3Provider>{children}</Panel3Provider>
      </RealtimeProvider>
    </LoggedIn>
  );
  const hook = renderHook(useComposer, { wrapper, initialProps: { id: conversation.id } });

  const ready = async () => {
    // `result.current` is null until the hook has rendered inside the providers.
    await waitFor(() => expect(hook.result.current).toBeTruthy());
    if (start.quote) act(() => hook.result.current.setContextReply(start.quote ?? null));
  };
  /** Presses send and waits until the send path has finished. */
  const send = async () => {
    // Waiting inside `act` applies the state updates that follow the answer. The refetch timer
    // stays pending for the test to run.
    await act(async () => {
      await hook.result.current.sender.sendEnvelope();
    });
  };
  return { ...hook, ready, send, saveDraft, removeDraft, appendNewMessage, messagesMutate };
}

export function useFakeClock() {
  // Only timers such as `setTimeout` are frozen; these three stay real so promises and requests
  // can still settle.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
}

/**
 * With 0 it settles pending promises without moving the clock.
 */
export async function pass(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
