import useSWR from 'swr';

import { storageApi } from '../../app/api';
import type { SenderChannel } from '../types';
import { SENDER_CHANNELS_PATH } from './requests';

/** Sender channels of the answer; entries without an id or a name are left out. */
export function senderChannelsOf(body: unknown): SenderChannel[] {
  if (!Array.isArray(body)) return [];
  return body.filter(
    (entry): entry is SenderChannel =>
      typeof entry === 'object' &&
      entry !== null &&
      typeof (entry as SenderChannel).id === 'number' &&
      typeof (entry as SenderChannel).name === 'string',
  );
}

async function fetchSenderChannels(path: string): Promise<SenderChannel[]> {
  return senderChannelsOf(await storageApi.storageFetcher({ url: path }));
}

export interface SenderChannels {
  /** Absent until the list has arrived. */
  channels: SenderChannel[] | undefined;
  /** The list could not be fetched. */
  failed: boolean;
}

/**
 * The account's e-mail sender channels, in the data cache under their path
 * and shared by the e-mail screens. Failures reach the cache as errors.
 */
export function useSenderChannels(): SenderChannels {
  const { data, error } = useSWR<SenderChannel[]>(SENDER_CHANNELS_PATH, fetchSenderChannels);
  return { channels: data, failed: data === undefined && error !== undefined };
}
