import type { AxiosInstance } from 'axios';
import { useCallback, useEffect, useState } from 'react';

import type { Country } from '../../app/constants';
import type { SupportChannel } from '../../app/model';
import { getStoredItem } from '../../app/storage';
import { STORAGE_KEYS, type StorageKey } from '../../app/storage';
import { fetchSupportChannels, renderChannels } from '../channelRequests';
import { parseLastChannel, parseLastCode } from '../composeDraft';

export async function readStored(key: StorageKey): Promise<string | null> {
  try {
    return await getStoredItem(key);
  } catch {
    return null;
  }
}

/** What the opening of the new-conversation screen settles on. */
export interface ChannelChoice {
  /** The account's channels, or null when they could not be loaded. */
  list: SupportChannel[] | null;
  /** The stored sending channel when it may be used, else the first offered. */
  fromChannel: SupportChannel | null;
  /** The stored country code, when there is one. */
  phoneCode: Country | undefined;
}

async function chooseChannel(api: AxiosInstance, accountId: string): Promise<ChannelChoice> {
  const list = await fetchSupportChannels(api).catch(() => null);
  // The stored choices are read before the default channel is chosen, so
  // that only the final channel's templates are asked for.
  const [storedChannel, storedCode] = await Promise.all([
    readStored(STORAGE_KEYS.LAST_USED_NUMBER),
    readStored(STORAGE_KEYS.LAST_USED_CODE),
  ]);
  const offered = list ? renderChannels(list) : null;
  return {
    list,
    fromChannel: parseLastChannel(storedChannel, accountId, offered) ?? offered?.[0] ?? null,
    phoneCode: parseLastCode(storedCode),
  };
}

/**
 * The account's channels and the stored choices, once per opening (and
 * again on `reload`); `onSettled` applies them to the screen.
 */
export function useComposeChannels(
  api: AxiosInstance,
  accountId: string,
  onSettled: (choice: ChannelChoice) => void,
): { settled: boolean; reload: () => void } {
  const [attempt, setAttempt] = useState(0);
  const [settledAttempt, setSettledAttempt] = useState<number>();

  useEffect(() => {
    let stale = false;
    void chooseChannel(api, accountId).then((choice) => {
      if (stale) return;
      onSettled(choice);
      setSettledAttempt(attempt);
    });
    return () => {
      stale = true;
    };
    // Once per attempt: the login and the screen's setters do not change meanwhile.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  const reload = useCallback(() => setAttempt((count) => count + 1), []);
  return { settled: settledAttempt === attempt, reload };
}
