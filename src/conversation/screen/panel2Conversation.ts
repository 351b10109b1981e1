import type { ConversationId } from '../../app/model';

/**
 * The screen's own copy of the conversation: the list row it was opened
 * from, or the record it fetched when it opened. Rows from older or partial
 * answers may leave any field out, so every read is guarded.
 */
export interface Panel2Conversation {
  id: ConversationId;
  support_channel?: {
    id?: number | null;
    type?: string | null;
    attributes?: { from_email_name?: string | null } | null;
  } | null;
  brand?: { id?: number | null; name?: string | null } | null;
  attributes?: {
    subject?: string | null;
    type?: string | null;
    permalink_url?: string | null;
    embedded_html?: string | null;
  } | null;
  last_incoming_message_timestamp?: string | null;
}

/** A conversation answer the screen can use: an object with an id. */
export function asPanel2Conversation(value: unknown): Panel2Conversation | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const id = (value as { id?: unknown }).id;
  if ((typeof id !== 'number' && typeof id !== 'string') || String(id) === '') return undefined;
  return value as Panel2Conversation;
}
