import { useCallback, useMemo } from 'react';

import type { BeamsNotification } from '../../platform/beams';
import { clearPushServiceState } from '../api/pushServiceReset';
import { useNotification } from '../notifications/UseNotificationProvider';
import type { Me } from '../settings/types';
import { registerPushUser } from './beamsRegistration';
import { handleForegroundNotification } from './foregroundNotification';

export interface OnNotification {
  showiOSInappNotify: boolean;
  setShowiOSInappNotify: (value: boolean) => void;
  newNotification: BeamsNotification | undefined;
  /** Registers the device for the agent's push notifications; replaces any earlier registration. */
  pusherbeamregister: (me: Pick<Me, 'id'>) => Promise<void>;
  /** Clears the push service's state (and what earlier logins scheduled); never fails. */
  pusherbeamLogout: () => Promise<void>;
}

/** Push registration for the home screen, with the banner state it feeds. */
export function useOnNotification(): OnNotification {
  const { showiOSInappNotify, setShowiOSInappNotify, newNotification, setNewNotification } =
    useNotification();

  const pusherbeamregister = useCallback(
    (me: Pick<Me, 'id'>) =>
      registerPushUser(me, (notification) =>
        handleForegroundNotification(notification, {
          setShowiOSInappNotify,
          setNewNotification,
        }),
      ),
    [setShowiOSInappNotify, setNewNotification],
  );
  const pusherbeamLogout = useCallback(() => clearPushServiceState(), []);

  return useMemo(
    () => ({
      showiOSInappNotify,
      setShowiOSInappNotify,
      newNotification,
      pusherbeamregister,
      pusherbeamLogout,
    }),
    [
      showiOSInappNotify,
      setShowiOSInappNotify,
      newNotification,
      pusherbeamregister,
      pusherbeamLogout,
    ],
  );
}
