import { useCallback, useMemo, useState } from 'react';

import { useApi } from '../../app/api';
import { useLatest } from '../../app/hooks';
import { conversationIdText } from '../../app/model';
import type {
  AppendNewMessage,
  ConversationId,
  MessagesMutate,
  Panel3Page,
  ThreadBlock,
} from '../../app/model';
import type { RealtimeChannel } from '../../app/realtime';
import { usePanel3Context } from '../../app/state';
import { copyConversationLink } from './conversationLink';
import { joinThread } from './flattenConversations';
import { withNewestBlock } from './pageChanges';
import { keepUnchangedBlocks } from './keepUnchangedBlocks';
import { headerIdText, optedOutOf } from './pageOne';
import { useBlockActions, type BlockActions } from './useBlockActions';
import { useLiveRefresh } from './useLiveRefresh';
import { usePanel3Pages } from './usePanel3Pages';

export interface ConversationMessages extends BlockActions {
  /** The header's id text, such as "#R42 " or "#7 "; nothing until page 1 has arrived. */
  convoId: string | undefined;
  /** Page 1, whose fields besides `results` and `next` describe the conversation. */
  panel3Result: Panel3Page | undefined;
  /** The loaded blocks, newest first, each block with an id once. */
  messages: ThreadBlock[];
  /** A conversation id is given and no page has arrived yet, nor has page 1 failed. */
  messagesLoading: boolean;
  /**
   * The last thread fetch failed (page 1, a newer or an older page): the
   * blocks shown are those that arrived before it; none when page 1 failed,
   * which is a failure to show, not an empty conversation.
   */
  messagesError: unknown;
  /** Older pages are being asked for (the spinner above the oldest block). */
  loading: boolean;
  loadMoreMessages(): void;
  appendNewMessage: AppendNewMessage;
  messagesMutate: MessagesMutate;
  copyConversationLink: typeof copyConversationLink;
  optedOutStatus: Panel3Page['opted_out'];
  /** The conversation's channel; absent without a real-time client or an id. */
  panel3Channel: RealtimeChannel | undefined;
}

/**
 * The joined thread, keeping the blocks (and the list itself) that a new
 * answer leaves unchanged, so that only the rows whose data changed draw again.
 */
function useStableThread(pages: Parameters<typeof joinThread>[0]): ThreadBlock[] {
  const [shown, setShown] = useState<{ pages: typeof pages; blocks: ThreadBlock[] }>(() => ({
    pages,
    blocks: joinThread(pages),
  }));
  if (shown.pages === pages) return shown.blocks;
  const blocks = keepUnchangedBlocks(shown.blocks, joinThread(pages));
  setShown({ pages, blocks });
  return blocks;
}

/**
 * One conversation's thread: its pages in the data cache, joined into the
 * list the screen shows, kept current by the conversation's channel, with
 * the block actions.
 */
export function useConversationMessages(
  id: ConversationId | null | undefined,
): ConversationMessages {
  const { api } = useApi();
  const { subscribePanel3Channel } = usePanel3Context();
  const { pages, loading, error, loadMoreMessages, messagesMutate, refreshBlock, setLocally } =
    usePanel3Pages(id);
  const actions = useBlockActions(api, { setLocally, messagesMutate });
  useLiveRefresh(id, { messagesMutate, refreshBlock });

  // Asked for on every redraw: the first call subscribes, later ones give the same handle.
  const panel3Channel = subscribePanel3Channel(id);

  const shownPages = useLatest(pages);
  const appendNewMessage = useCallback(
    (payload: ThreadBlock) => {
      // Before page 1 has arrived there is no page to put it in; the
      // composer's refetch brings it.
      if (!shownPages.current?.[0]) return;
      void setLocally((current) => withNewestBlock(current, payload)).then((overlapped) => {
        // The service has the reply already: a refetch dropped for it is run again.
        if (overlapped) return messagesMutate();
      });
    },
    [shownPages, setLocally, messagesMutate],
  );

  const messages = useStableThread(pages);
  const panel3Result = pages?.[0];
  const hasId = conversationIdText(id) !== undefined;

  return useMemo(
    () => ({
      ...actions,
      convoId: headerIdText(panel3Result),
      panel3Result,
      messages,
      messagesLoading: hasId && pages === undefined && error === undefined,
      messagesError: error,
      loading,
      loadMoreMessages,
      appendNewMessage,
      messagesMutate,
      copyConversationLink,
      optedOutStatus: optedOutOf(panel3Result),
      panel3Channel,
    }),
    [
      actions,
      panel3Result,
      messages,
      hasId,
      pages,
      error,
      loading,
      loadMoreMessages,
      appendNewMessage,
      messagesMutate,
      panel3Channel,
    ],
  );
}
