import type { ReactNode } from 'react';
import { useState } from 'react';
import { SWRConfig, type Cache } from 'swr';

import { useApi } from '../api/useApi';

/**
 * The data cache with its default fetcher. Each mount gets its own cache: the
 * root rebuilds this subtree on every login switch, so the next login (maybe
 * of another account) never sees the earlier login's cached data.
 */
export function DataCacheConfig({ children }: { children: ReactNode }) {
  const { fetcher } = useApi();
  const [cache] = useState<Cache>(() => new Map());
  return <SWRConfig value={{ fetcher, provider: () => cache }}>{children}</SWRConfig>;
}
