import type {
  BlockAttachment,
  ConversationId,
  ReplyAttachment,
  ReplyPayload,
} from '../../app/model';
import type { CatalogMetaData } from './catalogSelection';

/** The signed-in agent, as a reply names its sender. */
export interface ReplyAgent {
  id: number;
  initials: string;
  name: string;
}

/** The account record the composer copies when it opens; only the agent is read. */
export interface ReplyAccount {
  logged_in_user: ReplyAgent;
}

/** The little of the open conversation that sending reads. */
export interface ReplyConversation {
  id: ConversationId;
  support_channel?: { type?: string | null } | null;
  draft_conversation?: ReplyPayload | null;
}

/** The quoted message as a reply carries it. */
export interface QuotedReplyBlock {
  /** The quoted message's id at its channel. */
  message_id: string | undefined;
  attributes: {
    attachments: BlockAttachment[] | undefined;
    plain_text: string | undefined;
  };
  sender: { name: string | undefined };
}

export interface ReplySenderRecord {
  id: number;
  initials: string;
  name: string;
  source: 'teammate';
}

/** A chat reply's content; a missing text and a null one are sent differently. */
export interface ChatReplyAttributes {
  'wk-client'?: string;
  'wk-device'?: string;
  'wk-app-version'?: string;
  attachments?: ReplyAttachment[];
  latest_message_html_text?: string | null;
  plain_text?: string | null;
  message_content_type?: string;
  socket_id?: string;
  meta_data?: CatalogMetaData;
  quoted_conversation_block?: QuotedReplyBlock;
}

/**
 * The chat form of a reply: what the composer keeps up to date, saves as the
 * draft and posts. A restored draft keeps every field it was saved with.
 */
export interface ChatReplyPayload {
  conversation_id?: ConversationId;
  type?: 'outbound_message';
  socket_id?: string;
  sender?: ReplySenderRecord;
  attributes?: ChatReplyAttributes;
  [field: string]: unknown;
}

/** A reply ready to go: it has its content. */
export type ChatReply = ChatReplyPayload & { attributes: ChatReplyAttributes };
