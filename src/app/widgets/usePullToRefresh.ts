import { useCallback, useEffect, useRef, useState } from 'react';

export interface PullToRefresh {
  refreshing: boolean;
  onRefresh: () => Promise<void>;
}

/**
 * Refresh state for a pull-to-refresh list: `refreshing` stays on until the
 * reload started by `fn` settles, whether it succeeds or fails. A failed
 * reload is not reported; the list simply keeps what it showed.
 */
export function usePullToRefresh(fn: () => PromiseLike<unknown>): PullToRefresh {
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(false);
  // Overlapping pulls: the spinner stops only when the last reload settles.
  const inFlight = useRef(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onRefresh = useCallback(async () => {
    inFlight.current += 1;
    setRefreshing(true);
    try {
      await fn();
    } catch {
      // The list keeps its current rows; there is nothing to tell the user.
    } finally {
      inFlight.current -= 1;
      if (mounted.current && inFlight.current === 0) {
        setRefreshing(false);
      }
    }
  }, [fn]);

  return { refreshing, onRefresh };
}
