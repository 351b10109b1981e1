import type { ReactNode } from 'react';
import type { Cache } from 'swr';

import { useApi } from '../app/api/useApi';
import { DataCache } from '../app/dataCache';

// No deduping and no focus throttling, so each step of a test asks again;
// no slow-loading timer, so Jest can exit.
const testTiming = { dedupingInterval: 0, focusThrottleInterval: 0, loadingTimeout: 0 };

/**
 * The data cache as the app configures it (its default fetcher and its
 * revalidation after a gap), with a cache of its own for each mount, so each
 * test starts empty. Pass `cache` to look at or seed the entries. Render it
 * inside `LoggedIn` (and inside the real-time client for reconnections).
 */
export function DataCacheForTests({ children, cache }: { children: ReactNode; cache?: Cache }) {
  const { cacheFetcher } = useApi();
  return (
    <DataCache fetcher={cacheFetcher} cache={cache} options={testTiming}>
      {children}
    </DataCache>
  );
}
