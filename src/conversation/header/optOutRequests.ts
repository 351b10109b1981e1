import type { AxiosInstance } from 'axios';

import type { Conversation, Panel3Page } from '../../app/model';

/** Relative to the service's base address, as the client joins it. */
export const OPT_OUT_PATH = 'marketingapi/automation/optout';

export type OptedOutStatus = Panel3Page['opted_out'];

/** The opt-out record's id, or nothing while the number is not on the list. */
export function optOutRecordId(status: OptedOutStatus | undefined): number | string | undefined {
  if (typeof status === 'number' && status !== 0) return status;
  if (typeof status === 'string' && status !== '') return status;
  return undefined;
}

/**
 * Puts the conversation's WhatsApp number on its channel's opt-out list:
 * the number as the service stores it (country code first, no plus sign)
 * and the same with a plus sign. Sends nothing without a channel or number.
 */
export async function postOptOut(
  api: AxiosInstance,
  conversation: Pick<Conversation, 'support_channel' | 'attributes'> | undefined,
): Promise<boolean> {
  const channelId = conversation?.support_channel?.id;
  const number = conversation?.attributes?.from;
  if (channelId === undefined || !number) return false;
  await api.post(OPT_OUT_PATH, {
    support_channel: channelId,
    phone: `+${number}`,
    normalized_phone: number,
  });
  return true;
}

/** Takes the opt-out record off the list; its id travels in the query. */
export async function deleteOptOut(api: AxiosInstance, id: number | string): Promise<void> {
  await api.delete(OPT_OUT_PATH, { params: { id } });
}
