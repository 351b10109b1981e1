import { useMemo, useState, type ReactNode } from 'react';
import { SWRConfig, type Cache, type SWRConfiguration } from 'swr';

import type { Fetcher } from '../api';
import { useRealtimeClient } from '../realtime';
import { ResyncSignalsContext } from './contexts';
import { createResyncSignals } from './resyncSignals';

export interface DataCacheProps {
  children: ReactNode;
  /** The default fetcher: it rejects on failure, so an entry keeps its data and reports the error. */
  fetcher: Fetcher;
  /** A cache to start from (tests look into it); a new empty one otherwise. */
  cache?: Cache;
  /** Timing options on top of the app's (tests turn deduping and throttling off). */
  options?: SWRConfiguration;
}

/**
 * The data cache of one login with the app's revalidation wired once for
 * all its entries: "focus" is the app coming back to the foreground and
 * "reconnect" the live connection coming back after a drop. A failure is
 * reported as the entry's error and never retried by itself: the screens
 * show it with a way to try again. Each mount gets its own cache, so a new
 * login never sees the earlier login's data.
 */
export function DataCache({ children, fetcher, cache, options }: DataCacheProps) {
  const client = useRealtimeClient();
  const [ownCache] = useState<Cache>(() => cache ?? new Map());
  const [signals] = useState(() => createResyncSignals(client));
  const [value] = useState<SWRConfiguration>(() => ({
    provider: () => ownCache,
    initFocus: (revalidate) => signals.foreground(revalidate),
    initReconnect: (revalidate) => signals.reconnect(revalidate),
    isVisible: () => signals.isForeground(),
    shouldRetryOnError: false,
    ...options,
  }));
  const withFetcher = useMemo(() => ({ ...value, fetcher }), [value, fetcher]);
  return (
    <ResyncSignalsContext.Provider value={signals}>
      <SWRConfig value={withFetcher}>{children}</SWRConfig>
    </ResyncSignalsContext.Provider>
  );
}
