import type { ConversationId } from './conversation';

/** The id as text, or undefined when there is none (absent, 0 or empty). */
export function conversationIdText(id: ConversationId | null | undefined): string | undefined {
  if (id === null || id === undefined) return undefined;
  const text = String(id);
  return text === '' || text === '0' ? undefined : text;
}

/** Ids arrive as numbers from list rows and as text from links: compare them as text. */
export function sameConversationId(
  a: ConversationId | null | undefined,
  b: ConversationId | null | undefined,
): boolean {
  const left = conversationIdText(a);
  return left !== undefined && left === conversationIdText(b);
}
