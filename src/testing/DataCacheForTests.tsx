import type { ReactNode } from 'react';
import { useState } from 'react';
import { SWRConfig, type Cache } from 'swr';

import { useApi } from '../app/api/useApi';

/**
 * The data cache as the app configures it (the client's default fetcher),
 * with a cache of its own for each mount and no retries, deduping or slow-
 * loading timers, so each test starts empty and Jest can exit. Pass `cache`
 * to look at or seed the entries. Render it inside `LoggedIn`.
 */
export function DataCacheForTests({ children, cache }: { children: ReactNode; cache?: Cache }) {
  const { fetcher } = useApi();
  const [ownCache] = useState<Cache>(() => cache ?? new Map());
  return (
    <SWRConfig
      value={{
        fetcher,
        provider: () => ownCache,
        dedupingInterval: 0,
        shouldRetryOnError: false,
        loadingTimeout: 0,
        revalidateOnFocus: false,
        revalidateOnReconnect: false,
      }}
    >
      {children}
    </SWRConfig>
  );
}
