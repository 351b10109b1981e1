import type { AxiosInstance } from 'axios';

import { CONVERSATION_PATH } from '../../app/links';

export { markConversationRead } from '../../app/links';

export const NOTIFICATION_READ_PATH = 'dashboardapi/wkuser/notification';

/** Marks every notification of the signed-in agent about the conversation read. */
export function markConversationNotificationsRead(
  api: AxiosInstance,
  conversationId: string,
): Promise<unknown> {
  return api.patch(NOTIFICATION_READ_PATH, { is_read: true }, { params: { conversationId } });
}

/** The conversation as the service has it now, by a plain GET. */
export async function fetchConversation(
  api: AxiosInstance,
  conversationId: string,
): Promise<unknown> {
  const response = await api.get<unknown>(CONVERSATION_PATH, { params: { id: conversationId } });
  return response.data;
}
