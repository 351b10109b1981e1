import type { AxiosInstance, AxiosResponse } from 'axios';

import type { Conversation, ConversationId, ReplyPayload } from '../../app/model';
import { CONVERSATION_PATH } from './conversationKey';

// The conversation id always travels as a query value (encoded by the client)
// or in a JSON body, never inside the path.

export const REOPEN_PATH = '/dashboardapi/conversation/reopen';
export const ASSIGN_PATH = '/dashboardapi/conversation/assign';
export const DRAFT_PATH = '/dashboardapi/conversation/draft/';
export const DELETE_DRAFT_PATH = '/dashboardapi/conversation/delete_draft';
export const TAG_ADD_PATH = '/dashboardapi/tag/add';

type ConversationChange = Partial<Pick<Conversation, 'status' | 'is_read' | 'draft_conversation'>>;

/** PATCH of the record's own fields; `subConversationId` only when there is one. */
export function patchConversation(
  api: AxiosInstance,
  idText: string,
  change: ConversationChange,
  subConversationId?: string,
): Promise<AxiosResponse> {
  const params: Record<string, string> = { id: idText };
  if (subConversationId !== undefined) params.sub_conversation_id = subConversationId;
  return api.patch(CONVERSATION_PATH, change, { params });
}

export function reopenConversation(api: AxiosInstance, idText: string): Promise<AxiosResponse> {
  return api.patch(REOPEN_PATH, undefined, { params: { id: idText } });
}

export function assignConversation(
  api: AxiosInstance,
  id: ConversationId,
  agentId: number | null,
): Promise<AxiosResponse> {
  return api.post(ASSIGN_PATH, { conversation_id: id, wk_user_id: agentId });
}

export function postDraft(
  api: AxiosInstance,
  id: ConversationId,
  replyPayload: ReplyPayload,
): Promise<AxiosResponse> {
  return api.post(DRAFT_PATH, { conversation_id: id, reply_payload: replyPayload });
}

export function deleteDraft(api: AxiosInstance, idText: string): Promise<AxiosResponse> {
  return api.delete(DELETE_DRAFT_PATH, { params: { conversation_id: idText } });
}

/** The names in the order given, joined by one comma; an empty list sends the empty text. */
export function postTags(
  api: AxiosInstance,
  id: ConversationId,
  names: readonly string[],
): Promise<AxiosResponse> {
  return api.post(TAG_ADD_PATH, { conversation_id: id, tags: names.join(',') });
}
