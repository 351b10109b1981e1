import { useMemo } from 'react';

import { usePanel1Context } from '../../inbox/account/Panel1Provider';
import type { LoggedInUser, Panel1Data } from '../../inbox/account/types';
import { useConversation, type UseConversationResult } from '../record/useConversation';
import type { ConversationId } from '../record/types';
import { useConversationMessages, type ConversationMessages } from './useConversationMessages';

export interface Panel3State
  extends
    ConversationMessages,
    Pick<
      UseConversationResult,
      | 'currentConversation'
      | 'updateTicketStatus'
      | 'assignTicket'
      | 'removeDraft'
      | 'saveDraft'
      | 'updateTags'
      | 'markAsUnread'
    > {
  /** The account data; null until it has loaded. */
  account: Panel1Data | null;
  logged_in_user: LoggedInUser | undefined;
}

/** The conversation screen's data: the record and its actions, the account, and the thread. */
export function Panel3Bl(id: ConversationId | null | undefined): Panel3State {
  const {
    currentConversation,
    updateTicketStatus,
    assignTicket,
    removeDraft,
    saveDraft,
    updateTags,
    markAsUnread,
  } = useConversation(id);
  const { panel1data } = usePanel1Context();
  const thread = useConversationMessages(id);
  return useMemo(
    () => ({
      ...thread,
      currentConversation,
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
