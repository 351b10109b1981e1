import type { SupportChannel } from './account';
import type { ReplyPayload } from './reply';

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
