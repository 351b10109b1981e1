import type { AxiosInstance, AxiosResponse } from 'axios';

import type { Panel3Page } from '../../app/model';

// Relative to the service's base address; the client joins the two with one slash.
export const SEND_CSAT_PATH = 'dashboardapi/conversation/sendcsat';
export const CANCEL_AUTO_CSAT_PATH = 'dashboardapi/subconversation/auto_csat/cancel';

/** Sends the survey for the conversation's current sub-conversation. */
export function sendCsat(
  api: AxiosInstance,
  conversationId: number,
  page: Panel3Page | undefined,
): Promise<AxiosResponse> {
  return api.post(SEND_CSAT_PATH, {
    conversation_id: conversationId,
    sub_conversation_id: page?.sub_conversation_id ?? null,
  });
}

/** Stops the automatic survey of this ticket; the page's flag goes back unchanged. */
export function cancelAutoCsat(
  api: AxiosInstance,
  conversationId: number,
  page: Panel3Page | undefined,
): Promise<AxiosResponse> {
  return api.patch(
    CANCEL_AUTO_CSAT_PATH,
    {
      automate_csat_sub_conversation: page?.automate_csat_sub_conversation,
      cancel_auto_csat: true,
    },
    { params: { conversation_id: conversationId, sub_conversation_id: page?.sub_conversation_id } },
  );
}
