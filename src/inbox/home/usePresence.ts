import type { AxiosInstance } from 'axios';
import { useCallback, useState } from 'react';

import { SOMETHING_WENT_WRONG } from '../../app/login';
import { showToast } from '../../app/utils';
import { sendPresence } from './presenceRequest';

export const STATUS_CHANGED = 'Status Changed!';

export interface Presence {
  presence: boolean;
  /** Takes the agent record's value when it arrives. */
  setPresence: (online: boolean) => void;
  /** The switch: shows the new value at once and reverts it if the service refuses. */
  updateStatus: (online: boolean) => Promise<void>;
}

export function usePresence(api: AxiosInstance): Presence {
  const [presence, setPresence] = useState(false);

  const updateStatus = useCallback(
    async (online: boolean) => {
      setPresence(online);
      try {
        await sendPresence(api, online);
        showToast(STATUS_CHANGED);
      } catch {
        setPresence(!online);
        showToast(SOMETHING_WENT_WRONG);
      }
    },
    [api],
  );

  return { presence, setPresence, updateStatus };
}
