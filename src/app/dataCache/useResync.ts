import { useContext, useEffect } from 'react';

import { useLatest } from '../hooks';
import { ResyncSignalsContext, ScreenScopeContext } from './contexts';

/**
 * Runs `resync` after every gap in which what the caller shows may have gone
 * stale: the app back in the foreground or the live connection back. Inside
 * a screen of the stack it runs only while that screen is focused, or when
 * the screen is shown again after a gap it missed. For data that is more
 * than one cache revalidation (paged lists); a plain cache entry resyncs by
 * itself.
 */
export function useResync(resync: () => void): void {
  const signals = useContext(ResyncSignalsContext);
  const screen = useContext(ScreenScopeContext);
  const latest = useLatest(resync);
  useEffect(() => {
    const run = () => latest.current();
    if (screen) return screen.onResync(run);
    if (!signals) return;
    const removers = [signals.foreground(run), signals.reconnect(run)];
    return () => removers.forEach((remove) => remove());
  }, [signals, screen, latest]);
}
