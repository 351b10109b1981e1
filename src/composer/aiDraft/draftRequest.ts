import { isAxiosError, type AxiosInstance } from 'axios';

import { AI_REQUEST_FAILED_TOAST } from './aiDraftTexts';
import type { AiDraftConversation, DraftResponseRequest } from './types';

export const GENERATE_DRAFT_PATH = '/dashboardapi/generate-draft-response/';

/** The draft request for a conversation; the store integration is left out when there is none. */
export function buildDraftRequest(
  conversation: AiDraftConversation,
  integrationId: number | string | null | undefined,
): DraftResponseRequest {
  return {
    additional_request: '',
    ...(integrationId !== undefined && integrationId !== null
      ? { integration_id: integrationId }
      : {}),
    support_channel_type: conversation.support_channel?.type ?? '',
    conversation_id: conversation.id,
    brand_id: conversation.brand?.id ?? undefined,
  };
}

/** Asks for the draft; its chunks come over the channel named by the same request id. */
export async function postDraftRequest(
  api: AxiosInstance,
  requestId: string,
  body: DraftResponseRequest,
): Promise<void> {
  await api.post(GENERATE_DRAFT_PATH, body, { headers: { 'x-request-id': requestId } });
}

/** The toast of a refused request: a 400's own `Error` text, otherwise the general one. */
export function draftRequestFailureMessage(error: unknown): string {
  if (isAxiosError(error) && error.response?.status === 400) {
    const data: unknown = error.response.data;
    const text =
      data && typeof data === 'object' ? (data as Record<string, unknown>).Error : undefined;
    if (typeof text === 'string' && text.trim() !== '') return text;
  }
  return AI_REQUEST_FAILED_TOAST;
}
