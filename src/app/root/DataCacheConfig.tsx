import type { ReactNode } from 'react';

import { useApi } from '../api/useApi';
import { DataCache } from '../dataCache';

/**
 * The data cache of the app with its default fetcher and its revalidation
 * after a gap (see `DataCache`). The root rebuilds this subtree on every
 * login switch, so the next login (maybe of another account) starts with an
 * empty cache.
 */
export function DataCacheConfig({ children }: { children: ReactNode }) {
  const { cacheFetcher } = useApi();
  return <DataCache fetcher={cacheFetcher}>{children}</DataCache>;
}
