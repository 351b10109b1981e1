import type { ConversationId, ThreadBlock } from '../../app/model';
import type { MentionAgent } from './mentions';

/** The signed-in agent, as a note's sender. */
export interface NoteAuthor {
  id: number;
  name: string;
  initials: string;
  first_name?: string;
  last_name?: string;
}

export interface CommentInputProps {
  /** The conversation's real-time channel; a note needs it to be there. */
  channel: unknown;
  socketid: string | undefined;
  /** A fresh id from the screen, the note's external identifier. */
  uuID: string;
  currentConversation: { id: ConversationId } | undefined;
  /** The account's agents, for the mentions. */
  account: { all_users?: readonly MentionAgent[] | null } | undefined;
  logged_in_user: NoteAuthor | undefined;
  appendNewMessage(block: ThreadBlock): void;
  messagesMutate(): Promise<void> | void;
  /**
   * Fetches the thread again after a delay, for as long as the screen is
   * open (the reply area holds it, so a note's refetch outlives the input).
   * Without it the input holds the timer itself.
   */
  refetchLater?(delayMs: number): void;
  showCommentInput: boolean;
  setShowCommentInput(open: boolean): void;
}

/** The body of the note request. */
export interface CommentPayload {
  type: 'comment';
  socket_id: string;
  external_identifier: string;
  conversation_id: ConversationId;
  sender: { id: number; initials: string; name: string; source: 'teammate' };
  comment: string;
  attributes: { comment: string };
  attachments: [];
  from_email_name: string;
}
