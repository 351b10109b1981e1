/*
 * Merges two hooks called with the same conversation id, and the account context, into one
 * memoised object for the screen. Despite its name, `Panel3Bl` is a hook, so it must be called
 * unconditionally while rendering.
 */
import { useMemo } from 'react';

import type { ConversationId, LoggedInUser, Panel1Data } from '../../app/model';
import { usePanel1Context } from '../../app/state';
import { useConversation, type UseConversationResult } from '../record/useConversation';
import { useConversationMessages, type ConversationMessages } from './useConversationMessages';

/**
 * A further record field has to be added in four places: this `Pick`, the destructuring, the
 * returned object and the dependency list.
 */
export interface Panel3State
  extends
    ConversationMessages,
    Pick<
      UseConversationResult,
      | 'currentConversation'
      | 'conversationError'
      | 'conversationMutate'
      | 'updateTicketStatus'
      | 'assignTicket'
      | 'removeDraft'
      | 'saveDraft'
      | 'updateTags'
      | 'markAsUnread'
    > {
  /** The account data; null until it has loaded. */
  account: Panel1Data | null;
  /**
   * Undefined until the account has loaded; deleting a message without an agent id is refused.
   */
  logged_in_user: LoggedInUser | undefined;
}

/** The conversation screen's data: the record and its actions, the account, and the thread. */
export function Panel3Bl(id: ConversationId | null | undefined): Panel3State {
  const {
    currentConversation,
    conversationError,
    conversationMutate,
    updateTicketStatus,
    assignTicket,
    removeDraft,
    saveDraft,
    updateTags,
    markAsUnread,
  } = useConversation(id);
  const { panel1data } = usePanel1Context();
  const thread = useConversationMessages(id);
  // Keeps the same object until a dependency changes. `thread` is spread first, so a later field
  // of the same name would win.
  return useMemo(
    () => ({
      ...thread,
      currentConversation,
      conversationError,
      conversationMutate,
      updateTicketStatus,
      assignTicket,
      removeDraft,
      saveDraft,
      updateTags,
      markAsUnread,
      account: panel1data,
      logged_in_user: panel1data?.logged_in_user,
    }),
    [
      thread,
      currentConversation,
      conversationError,
      conversationMutate,
      updateTicketStatus,
      assignTicket,
      removeDraft,
      saveDraft,
      updateTags,
      markAsUnread,
      panel1data,
    ],
  );
}
