import type { AxiosInstance } from 'axios';

import type { SupportChannel } from '../app/model';

export const SUPPORT_CHANNELS_PATH = '/dashboardapi/supportchannel/all';

function isFields(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The account's support channels; entries without an id, name or kind are left out. */
export async function fetchSupportChannels(api: AxiosInstance): Promise<SupportChannel[]> {
  const { data } = await api.get<unknown>(SUPPORT_CHANNELS_PATH);
  if (!Array.isArray(data)) throw new Error('The answer holds no channel list');
  return data.filter(
    (item): item is SupportChannel & Record<string, unknown> =>
      isFields(item) &&
      typeof item.id === 'number' &&
      typeof item.name === 'string' &&
      typeof item.type === 'string',
  );
}

/** The channels a new WhatsApp conversation can start from, in the list's order. */
export function renderChannels(channels: readonly SupportChannel[]): SupportChannel[] {
  return channels.filter(
    (channel) => channel.type === 'whatsapp_gupshup_isv' && channel.is_setup_complete === true,
  );
}
