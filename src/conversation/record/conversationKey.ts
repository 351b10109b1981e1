import { conversationIdText, type ConversationId } from '../../app/model';

export const CONVERSATION_PATH = '/dashboardapi/conversation';

/**
 * The data-cache key of one conversation's record, which is also the path
 * the cache fetches. The id is written in query encoding, so text from a
 * link or a search can never add parameters or change the path.
 */
export function conversationKey(id: ConversationId | null | undefined): string | null {
  const text = conversationIdText(id);
  return text === undefined ? null : `${CONVERSATION_PATH}?id=${encodeURIComponent(text)}`;
}
