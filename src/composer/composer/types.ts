import type { Conversation, UseConversationResult } from '../../conversation/record';
import type { ConversationMessages } from '../../conversation/thread/useConversationMessages';
import type { Panel3Page } from '../../conversation/thread/types';

/** What the reply area gives the chat composer. */
export interface BottomRTEProps {
  /** The reply area's full-screen flag and its setter. */
  fullScreenMode: boolean;
  setFullScreenMode: (on: boolean) => void;
  /** The composer flag and its setter; the composer closes itself through it. */
  showBottomRTE: boolean;
  setShowBottomRTE: (open: boolean) => void;
  /** The open conversation. */
  panel2data: Conversation;
  saveDraft: UseConversationResult['saveDraft'];
  removeDraft: UseConversationResult['removeDraft'];
  appendNewMessage: ConversationMessages['appendNewMessage'];
  messagesMutate: ConversationMessages['messagesMutate'];
  /** The thread's first page; absent until it has loaded. */
  panel3Result: Panel3Page | undefined;
}
