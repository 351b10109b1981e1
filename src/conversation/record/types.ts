import type { Attachment } from '../../app/attachments/types';
import type { SupportChannel } from '../../inbox/account/types';

/**
 * A conversation id as it reaches the app: a number from list rows, numeric
 * text from links, search and route params. Ids are compared as text.
 */
export type ConversationId = number | string;

/** 1 unassigned, 2 assigned, 3 closed, 5 archived. */
export type TicketStatus = 1 | 2 | 3 | 5;

export const TICKET_STATUS = {
  unassigned: 1,
  assigned: 2,
  closed: 3,
  archived: 5,
} as const satisfies Record<string, TicketStatus>;

/** A tag as a conversation carries it. */
export interface ConversationTag {
  name: string;
  /** Chip background; empty means the default light grey. */
  color?: string;
  /** "LIGHT" gives white chip text, any other value black. */
  text_color_theme?: string;
  is_deleted?: boolean;
}

/** [display name, address]; the name may be empty. */
export type EnvelopePair = [string, string];

/** An e-mail's addressing. */
export interface Envelope {
  from: EnvelopePair[];
  to: EnvelopePair[];
  cc: EnvelopePair[];
  bcc: EnvelopePair[];
  reply_to: EnvelopePair[];
  subject: string;
}

/** A stored file as a reply carries it; drafts may hold the fields the renderers read only. */
export type ReplyAttachment = Pick<Attachment, 'file' | 'file_cdn_url' | 'file_name'> &
  Partial<Attachment>;

/** The quoted message of a chat reply, as the composer sends it. */
export interface QuotedConversationBlock {
  message_id?: string;
  id?: number;
  attributes?: { attachments?: ReplyAttachment[]; plain_text?: string };
  sender?: { name?: string };
}

export interface ReplySender {
  id: number;
  initials: string;
  name: string;
  source: 'teammate';
}

export interface ReplyAttributes {
  'wk-client'?: string;
  'wk-device'?: string;
  'wk-app-version'?: string;
  attachments?: ReplyAttachment[];
  latest_message_html_text?: string;
  socket_id?: string;
  /** Chat channels. */
  plain_text?: string;
  message_content_type?: string;
  quoted_conversation_block?: QuotedConversationBlock;
  /** E-mail. */
  quoted_html_text?: string;
  envelope?: Envelope;
  [field: string]: unknown;
}

/**
 * An outgoing reply: what is sent, and what a conversation keeps as its
 * saved draft. A draft or a just-sent payload has no `id` and no
 * `source_timestamp`.
 */
export interface ReplyPayload {
  conversation_id?: ConversationId;
  type: 'outbound_message';
  socket_id?: string;
  sender?: ReplySender;
  attributes: ReplyAttributes;
  [field: string]: unknown;
}

export interface CustomerAttributes {
  name?: string;
  email?: string;
  whatsapp_phone?: string;
  username?: string;
  /** The linked store customer for each store domain. */
  integrations?: Record<string, { customer_id: number | string }>;
}

export interface Customer {
  id?: number;
  attributes?: CustomerAttributes;
}

export interface ConversationAttributes {
  subject?: string;
  type?: string;
  from?: string;
  permalink_url?: string;
  embedded_html?: string;
}

/** The record of one conversation as the service returns it. */
export interface Conversation {
  id: number;
  status?: TicketStatus | number;
  is_read?: boolean;
  /** The list and record answers carry more agent fields; the app relies on `id` only. */
  assigned_user?: { id: number; [field: string]: unknown } | null;
  tags?: ConversationTag[];
  draft_conversation?: ReplyPayload | null;
  snoozed_until?: string | null;
  csat_sent?: boolean;
  csat_sent_at?: string | null;
  csat_score?: number;
  last_message?: { plain_text?: string; source_timestamp?: string };
  last_incoming_message_timestamp?: string;
  brand?: { id: number; name: string };
  support_channel?: Pick<SupportChannel, 'id' | 'type'> & Partial<SupportChannel>;
  customer?: Customer;
  attributes?: ConversationAttributes;
}

/** How `removeDraft` was asked: it decides the toast and whether the screen goes back. */
export type RemoveDraftKind = 'email' | 'others' | 'sent';

/** The little of a screen's navigator that `removeDraft` needs. */
export interface GoBackNavigation {
  goBack(): void;
}
