import { useContext, useEffect } from 'react';
import type { Middleware } from 'swr';

import { ScreenScopeContext } from './contexts';

/**
 * A data-cache middleware for the hooks of one screen: a plain entry that
 * the screen showed while a gap went by unseen (the screen was below
 * another) is fetched again when the screen is shown. Paged entries (whose
 * key is a function) choose their own pages through `useResync`.
 */
export const resyncMissedGaps: Middleware = (useSWRNext) => (key, fetcher, config) => {
  const swr = useSWRNext(key, fetcher, config);
  const screen = useContext(ScreenScopeContext);
  const { mutate } = swr;
  const plainKey = typeof key === 'function' || !key ? null : key;
  useEffect(() => {
    if (!screen || plainKey === null) return;
    return screen.onMissedResync(() => {
      mutate().catch(() => {
        // A failed fetch is the entry's error; what it held stays.
      });
    });
  }, [screen, plainKey, mutate]);
  return swr;
};
