import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { sessionControl } from '../auth/sessionControl';
import type { UserHeaders } from '../auth/userHeaders';
import { createRealtimeConnection, type RealtimeClient } from './createRealtimeConnection';

const RealtimeContext = createContext<RealtimeClient | undefined>(undefined);

/**
 * The live connection of one login. It is created when the logged-in tree
 * mounts and disconnected, with all its subscriptions, when it unmounts.
 */
export function RealtimeProvider({
  headers,
  children,
}: {
  headers: UserHeaders;
  children: ReactNode;
}) {
  // The authorisation reads the login of its moment, so a new token reaches
  // the next channel without a new connection.
  const [client] = useState(() =>
    createRealtimeConnection(() => sessionControl.currentHeaders() ?? headers),
  );
  useEffect(() => () => client.disconnect(), [client]);
  return <RealtimeContext.Provider value={client}>{children}</RealtimeContext.Provider>;
}

/** The real-time client; absent while logged out. */
export function useRealtimeClient(): RealtimeClient | undefined {
  return useContext(RealtimeContext);
}
