/*
 * Sends a thread's block actions as POST requests through the client the caller passes in. The
 * body names the block by conversation_block_id, and the response or the rejection goes back to
 * the caller unhandled.
 */
import type { AxiosInstance, AxiosResponse } from 'axios';

export const FACEBOOK_REACT_PATH = '/dashboardapi/facebook/comment/react';
export const INSTAGRAM_REACT_PATH = '/dashboardapi/instagram/message/react';
export const BLOCK_DELETE_PATH = '/dashboardapi/conversation/block/delete';

export function reactToComment(
  api: AxiosInstance,
  blockId: number,
  liked: boolean,
): Promise<AxiosResponse> {
  // The wanted state is sent, so taking a like back is the same request with false.
  return api.post(FACEBOOK_REACT_PATH, { conversation_block_id: blockId, like_react: liked });
}

export function reactToDirectMessage(
  api: AxiosInstance,
  blockId: number,
  loved: boolean,
): Promise<AxiosResponse> {
  return api.post(INSTAGRAM_REACT_PATH, { conversation_block_id: blockId, love_react: loved });
}

export function deleteComment(
  api: AxiosInstance,
  blockId: number,
  agentId: number,
): Promise<AxiosResponse> {
  return api.post(BLOCK_DELETE_PATH, { conversation_block_id: blockId, sender: { id: agentId } });
}
