import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from './useLatest';

export interface RequestAction<Args extends unknown[]> {
  /**
   * Runs the action unless a run is still going: a second tap while the
   * request is out does nothing.
   */
  run: (...args: Args) => Promise<void>;
  /** A run is going; the button that starts it shows disabled meanwhile. */
  running: boolean;
}

/**
 * The one way a button that sends a request keeps from sending it twice.
 * The guard is a ref, so two taps that land before the next render still
 * start one run; `running` is the state the button draws from. The action's
 * own failure handling stays with it; a rejection only ends the run.
 */
export function useRequestAction<Args extends unknown[]>(
  action: (...args: Args) => unknown,
): RequestAction<Args> {
  const latest = useLatest(action);
  const inFlight = useRef(false);
  const mounted = useRef(true);
  const [running, setRunning] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    async (...args: Args) => {
      if (inFlight.current) return;
      let result: unknown;
      try {
        result = latest.current(...args);
      } catch {
        return;
      }
      // An action that is done at once sends nothing to wait for.
      if (!(result instanceof Promise)) return;
      inFlight.current = true;
      setRunning(true);
      try {
        await result;
      } catch {
        // The action tells its own failures; the button only needs to come back.
      } finally {
        inFlight.current = false;
        if (mounted.current) setRunning(false);
      }
    },
    [latest],
  );

  return { run, running };
}
