import { conversationIdText } from '../../app/model';
import type { ConversationId } from '../../app/model';

export const PANEL3_PATH = '/dashboardapi/panel3';

/**
 * The data-cache key of one thread page (`index` from 0 for page 1), or null
 * without a conversation id. The id is written in query encoding, so text
 * from a link can never add parameters or change the path.
 */
export function panel3PageKey(id: ConversationId | null | undefined, index: number): string | null {
  const text = conversationIdText(id);
  if (text === undefined) return null;
  return `${PANEL3_PATH}?conversation_id=${encodeURIComponent(text)}&page=${index + 1}`;
}

export interface PageRequest {
  conversation_id: string;
  page: number;
}

/** The query of a page key, for the client to encode as it sends it. */
export function pageRequestOf(key: string): PageRequest | undefined {
  const query = new URLSearchParams(key.slice(key.indexOf('?') + 1));
  const conversationId = query.get('conversation_id');
  const page = Number(query.get('page'));
  if (!conversationId || !Number.isInteger(page) || page < 1) return undefined;
  return { conversation_id: conversationId, page };
}
