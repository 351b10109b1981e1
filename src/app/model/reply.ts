import type { Attachment } from './attachment';
import type { ConversationId } from './conversation';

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

/** How `removeDraft` was asked: it decides the toast and whether the screen goes back. */
export type RemoveDraftKind = 'email' | 'others' | 'sent';

/** The little of a screen's navigator that `removeDraft` needs. */
export interface GoBackNavigation {
  goBack(): void;
}
