import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { useUserHeaders } from '../../app/auth';
import type { RealtimeChannel } from '../../app/realtime';
import { useRealtimeClient } from '../../app/realtime';

interface Panel2ContextValue {
  /** The account's list channel; absent until subscribed and after logout. */
  panel2Channel: RealtimeChannel | undefined;
}

const Panel2Context = createContext<Panel2ContextValue | undefined>(undefined);

export function panel2ChannelName(accountId: string): string {
  return `private-account-${accountId}-panel2`;
}

/** Holds the account's list channel for the whole login; every list screen shares it. */
export function Panel2Provider({ children }: { children: ReactNode }) {
  const client = useRealtimeClient();
  const accountId = useUserHeaders().headers?.accountId;
  const [panel2Channel, setPanel2Channel] = useState<RealtimeChannel | undefined>(undefined);

  useEffect(() => {
    if (!client || !accountId) return;
    const name = panel2ChannelName(accountId);
    // The handle exists only once the channel is subscribed, so it is stored here.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPanel2Channel(client.subscribe(name));
    return () => {
      client.unsubscribe(name);
      setPanel2Channel(undefined);
    };
  }, [client, accountId]);

  const value = useMemo(() => ({ panel2Channel }), [panel2Channel]);
  return <Panel2Context.Provider value={value}>{children}</Panel2Context.Provider>;
}

export function usePanel2Context(): Panel2ContextValue {
  const value = useContext(Panel2Context);
  if (!value) {
    throw new Error('usePanel2Context must be used inside <Panel2Provider/>');
  }
  return value;
}
