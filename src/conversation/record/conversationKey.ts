import type { ConversationId } from './types';

export const CONVERSATION_PATH = '/dashboardapi/conversation';

/** The id as text, or undefined when there is none (absent, 0 or empty). */
export function conversationIdText(id: ConversationId | null | undefined): string | undefined {
  if (id === null || id === undefined) return undefined;
  const text = String(id);
  return text === '' || text === '0' ? undefined : text;
}

/**
 * The data-cache key of one conversation's record, which is also the path
 * the cache fetches. The id is written in query encoding, so text from a
 * link or a search can never add parameters or change the path.
 */
export function conversationKey(id: ConversationId | null | undefined): string | null {
  const text = conversationIdText(id);
  return text === undefined ? null : `${CONVERSATION_PATH}?id=${encodeURIComponent(text)}`;
}

/** Ids arrive as numbers from list rows and as text from links: compare them as text. */
export function sameConversationId(
  a: ConversationId | null | undefined,
  b: ConversationId | null | undefined,
): boolean {
  const left = conversationIdText(a);
  return left !== undefined && left === conversationIdText(b);
}
