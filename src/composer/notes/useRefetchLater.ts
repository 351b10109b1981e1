import { useCallback, useEffect, useRef } from 'react';

/**
 * Delayed refetches of the thread that last as long as their holder: every
 * pending one is cleared when it goes.
 */
export function useRefetchLater(messagesMutate: () => Promise<void> | void) {
  const latest = useRef(messagesMutate);
  useEffect(() => {
    latest.current = messagesMutate;
  });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  return useCallback((delayMs: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      void Promise.resolve(latest.current()).catch(() => undefined);
    }, delayMs);
    timers.current.add(timer);
  }, []);
}
