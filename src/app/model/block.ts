import type { Attachment } from './attachment';
import type { Envelope, QuotedConversationBlock, ReplyPayload } from './reply';

/** The kind of a block. */
export type BlockType =
  'inbound_message' | 'outbound_message' | 'comment' | 'event' | 'internal_message';

/** "teammate" an agent, "customer", "rule_engine" an automation rule. */
export type SenderSource = 'teammate' | 'customer' | 'rule_engine';

export interface Sender {
  /** The agent's id for agents. */
  id: number;
  name: string;
  initials: string;
  source: SenderSource;
}

/** Who deleted a comment, as the service sends it and as a local delete writes it. */
export interface DeletionInfo {
  deleted_by_id: number;
  /** Deleted through this service (not at the social network itself). */
  deleted_via_wickerly: boolean;
}

/** A stored file as a block carries it; the service may send a null `cid`. */
export type BlockAttachment = Omit<Partial<Attachment>, 'cid'> & { cid?: string | null };

export interface MessageReaction {
  emoji: string;
  sender: { id: number; source: SenderSource; name: string; initials: string };
}

export interface SharedContact {
  name: { formatted_name: string };
  phones: { phone: string }[];
}

/** A block's `attributes.meta_data`, as the WhatsApp renderer and its parts read it. */
export interface MessageMetaData {
  reactions?: MessageReaction[];
  is_contact_message?: boolean;
  contacts?: SharedContact[];
  is_catalog_message?: boolean;
  /** Catalog variant ids. */
  product_ids?: (string | number)[];
  type?: 'order' | 'message_business';
  total_quantity?: number;
  sale_price_sum?: number;
  catalog_cta_button_text?: string;
  catalog_multi_product_title?: string;
  button_type?: 'quick_reply' | 'list_message';
  buttons?: string[];
  global_button_name?: string;
  [field: string]: unknown;
}

/** A block's content; each renderer reads its own members besides these. */
export interface BlockAttributes {
  plain_text?: string;
  latest_message_html_text?: string;
  latest_message_plain_text?: string;
  quoted_html_text?: string;
  quoted_plain_text?: string;
  attachments?: BlockAttachment[];
  /** An internal note's text; a mention is written as "@[" + agent id + "]". */
  comment?: string;
  envelope?: Envelope;
  meta_data?: MessageMetaData;
  quoted_conversation_block?: QuotedConversationBlock;
  is_comment_liked?: boolean;
  is_love_react?: boolean;
  is_deleted?: boolean;
  deletion_info?: DeletionInfo;
  [field: string]: unknown;
}

/** One block of a thread as the service sends it. */
export interface ConversationBlock {
  id: number;
  type: BlockType;
  sender: Sender;
  source_timestamp: string;
  /** The message's id at its source channel. */
  external_identifier: string;
  attributes: BlockAttributes;
  conversation_id?: number;
  [field: string]: unknown;
}

/**
 * A block put into the thread at once after a send: a sent reply, or an
 * internal note. It has no `id` until the thread is fetched again.
 */
export interface PendingBlock {
  id?: undefined;
  type: BlockType;
  sender?: Partial<Sender> | ReplyPayload['sender'];
  source_timestamp?: string;
  external_identifier?: string;
  attributes: BlockAttributes;
  [field: string]: unknown;
}

/** A row of the thread: a block of the service, or one shown before it has an id. */
export type ThreadBlock = ConversationBlock | PendingBlock;

/** One page of the thread as the service returns it; page 1 holds the newest blocks. */
export interface Panel3Page {
  /** Newest first; page 1 may also hold blocks shown before they have an id. */
  results: ThreadBlock[];
  /** Set while an older page follows; only its truth is tested. */
  next?: unknown;
  /** The opt-out record's id while the WhatsApp number is opted out, else a false value. */
  opted_out?: number | string | false | null;
  conversation_id?: number;
  sub_conversation_id?: number | null;
  automate_csat_global?: boolean;
  automate_csat_sub_conversation?: boolean;
  sub_conversation_csat_sent_at?: string | null;
  catalog_id?: string | number | null;
  store_currency?: string;
}
