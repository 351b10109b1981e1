import { useEffect } from 'react';

import { usePanel1Context } from '../state';
import { warmUpWhenIdle } from './idleWarmUp';
import { loadWarmUpSources } from './screens';

/**
 * Once the home screen has its data (its rows are drawn) and the app is
 * idle, runs the list and conversation screens' code ahead of their first
 * opening, so that the first tap does not wait for it. Stops when the tree
 * goes.
 */
export function ScreenWarmUp() {
  const homeShown = usePanel1Context().panel1data !== null;
  useEffect(() => (homeShown ? warmUpWhenIdle(loadWarmUpSources) : undefined), [homeShown]);
  return null;
}
