import type { Conversation, ConversationId, Panel3Page, User } from '../../app/model';
import type { AvatarOwner, AvatarStyles } from '../../app/utils';
import type { UseConversationResult } from '../record/useConversation';
import type { OptedOutStatus } from './optOutRequests';

/** What the conversation screen hands its header. */
export interface TopBarProps {
  /** "#7 " or "#R42 "; absent until the first thread page has loaded. */
  convoId: string | undefined;
  /** Shows the full-title dialog. */
  setShowSub: (show: boolean) => void;
  /** The screen's copy of the record, for the snooze state. */
  panel3Data: Conversation | undefined;
  setPanel3Data: (conversation: Conversation) => void;
  markAsUnread: () => unknown;
  /** The first thread page. */
  panel3Result: Panel3Page | undefined;
  /** Opens or closes the assignment dialog and clears its choice. */
  toggleOverlay: () => void;
  conversationId: ConversationId;
  showActionsBar: boolean;
  setShowActionsBar: (show: boolean) => void;
  /** Page 1's `opted_out`. */
  optedOutStatus: OptedOutStatus | undefined;
  messagesMutate: () => unknown;
  getAssignedUser: () => User | undefined;
  toggleTagsPicker: () => void;
  updateTicketStatus: UseConversationResult['updateTicketStatus'];
  getUserAvatarStyles: (user: AvatarOwner | undefined) => AvatarStyles;
  currentConversation: Conversation | undefined;
  copyConversationLink: (conversation: Conversation | undefined) => unknown;
}
