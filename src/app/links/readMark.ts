import type { AxiosInstance } from 'axios';

export const CONVERSATION_PATH = 'dashboardapi/conversation';

/**
 * Marks a conversation read. The id is sent as a query value through the
 * client's params, so whatever text a link carried stays one encoded value.
 */
export function markConversationRead(api: AxiosInstance, conversationId: string): Promise<unknown> {
  return api.patch(CONVERSATION_PATH, { is_read: true }, { params: { id: conversationId } });
}
