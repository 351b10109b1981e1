import { startTransition, useEffect, useState, type ComponentType } from 'react';

import { ErrorBoundary } from '../widgets';
import { usePanel1Context } from '../state';
import { warmUpWhenIdle, whenIdle } from './idleWarmUp';
import { loadThreadRehearsal, loadWarmUpSources } from './screens';

const drawNothing = () => null;

/**
 * Once the home screen has its data (its rows are drawn) and the app is
 * idle, runs the list and conversation screens' code ahead of their first
 * opening, so that the first tap does not wait for it; then draws the
 * thread once out of sight and takes it away at the next idle moment.
 * Stops when the tree goes.
 */
export function ScreenWarmUp() {
  const homeShown = usePanel1Context().panel1data !== null;
  const [Rehearsal, setRehearsal] = useState<ComponentType | undefined>(undefined);
  const [rehearsed, setRehearsed] = useState(false);

  useEffect(() => {
    if (!homeShown) return;
    let gone = false;
    const rehearse = () =>
      void loadThreadRehearsal().then(
        (component) => {
          // Drawn in slices that give way to anything the agent does meanwhile.
          if (!gone) startTransition(() => setRehearsal(() => component));
        },
        () => {
          // Without it the first opening draws as it would have.
        },
      );
    const cancel = warmUpWhenIdle(loadWarmUpSources, rehearse);
    return () => {
      gone = true;
      cancel();
    };
  }, [homeShown]);

  useEffect(() => (Rehearsal ? whenIdle(() => setRehearsed(true)) : undefined), [Rehearsal]);

  if (!Rehearsal || rehearsed) return null;
  // A rehearsal that fails is only a missed head start.
  return (
    <ErrorBoundary fallback={drawNothing}>
      <Rehearsal />
    </ErrorBoundary>
  );
}
