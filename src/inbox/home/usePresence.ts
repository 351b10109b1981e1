import type { AxiosInstance } from 'axios';
import { useCallback, useState } from 'react';

import { useRequestAction } from '../../app/hooks';
import { SOMETHING_WENT_WRONG } from '../../app/login';
import { showErrorToast, showToast } from '../../app/utils';
import { sendPresence } from './presenceRequest';

export const STATUS_CHANGED = 'Status Changed!';

export interface Presence {
  presence: boolean;
  /** Takes the agent record's value when it arrives. */
  setPresence: (online: boolean) => void;
  /** The switch: shows the new value at once and reverts it if the service refuses. */
  updateStatus: (online: boolean) => Promise<void>;
  /** The presence request is still out: the switch takes no change meanwhile. */
  updating: boolean;
}

export function usePresence(api: AxiosInstance): Presence {
  const [presence, setPresence] = useState(false);

  const send = useCallback(
    async (online: boolean) => {
      setPresence(online);
      try {
        await sendPresence(api, online);
        showToast(STATUS_CHANGED);
      } catch {
        setPresence(!online);
        showErrorToast(SOMETHING_WENT_WRONG);
      }
    },
    [api],
  );

  const { run, running } = useRequestAction(send);
  return { presence, setPresence, updateStatus: run, updating: running };
}
