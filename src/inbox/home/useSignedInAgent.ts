import { useEffect, useRef } from 'react';

import type { Me } from '../../app/settings';

interface AgentArrival {
  meData: { data: Me | undefined; loading: boolean };
  setPresence: (online: boolean) => void;
  setUnreadCount: (count: number) => void;
  pusherbeamregister: (me: Pick<Me, 'id'>) => Promise<void>;
}

/**
 * Each time the signed-in agent's record has arrived: presence and the bell
 * take its values, and the device is registered for the agent's pushes.
 */
export function useSignedInAgent({
  meData,
  setPresence,
  setUnreadCount,
  pusherbeamregister,
}: AgentArrival): void {
  const register = useRef(pusherbeamregister);
  useEffect(() => {
    register.current = pusherbeamregister;
  }, [pusherbeamregister]);

  useEffect(() => {
    const me = meData.data;
    if (meData.loading || !me) return;
    setPresence(me.is_online === true);
    setUnreadCount(
      typeof me.unread_notification_count === 'number' ? me.unread_notification_count : 0,
    );
    register.current(me).catch((error: unknown) => {
      console.error('Push registration failed', error instanceof Error ? error.message : '');
    });
  }, [meData, setPresence, setUnreadCount]);
}
