import type { AxiosInstance } from 'axios';

import type { ChatReply } from './chatReplyTypes';

/** Replies of every form go to this one endpoint. */
export const CHAT_REPLY_PATH = '/dashboardapi/conversation/reply';

/**
 * Posts one reply. Any success answer counts as sent and its body is not
 * read; every other outcome rejects (the client has dealt with 401 and 403).
 */
export async function postChatReply(api: AxiosInstance, reply: ChatReply): Promise<void> {
  await api.post(CHAT_REPLY_PATH, reply);
}
