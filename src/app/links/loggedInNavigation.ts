import { onPushServiceReset } from '../api/pushServiceReset';
import { sessionControl } from '../auth/sessionControl';
import { navigate, navigationRef } from '../navigation/navigationService';
import type { RouteName } from '../navigation/routes';
import { dropKeptLaunchTargets } from './launchTargets';

/** A logged-in route to open, with its params. */
export interface LoggedInTarget {
  name: RouteName;
  params: object;
}

/**
 * A logged-in screen may open only while an agent is logged in and the home
 * screen stands at the bottom of the stack. Right after a login the stack is
 * still a bare "Login" that is about to be reset, and during a logout it is
 * "Login" before the tree switches: a screen pushed then would be lost, or
 * would run in the logged-out tree.
 */
export function canOpenLoggedInScreen(): boolean {
  if (!sessionControl.isLoggedIn() || !navigationRef.isReady()) return false;
  return navigationRef.getRootState()?.routes[0]?.name === 'Panel1';
}

/** Opens the target now when a logged-in screen may open; otherwise `otherwise` runs. */
export function openNow(target: LoggedInTarget, otherwise: () => void = () => {}): void {
  if (canOpenLoggedInScreen()) navigate(target.name, target.params);
  else otherwise();
}

const timers = new Set<ReturnType<typeof setTimeout>>();

/** Runs `step` after `delayMs`, unless a logout comes first. */
export function runLater(step: () => void, delayMs: number): void {
  const timer = setTimeout(() => {
    timers.delete(timer);
    step();
  }, delayMs);
  timers.add(timer);
}

/** `openNow` after `delayMs`: the login is checked when the timer fires. */
export function openLater(
  target: LoggedInTarget,
  delayMs: number,
  otherwise: () => void = () => {},
): void {
  runLater(() => openNow(target, otherwise), delayMs);
}

export function cancelDelayedOpens(): void {
  for (const timer of timers) clearTimeout(timer);
  timers.clear();
}

// Every logout starts by clearing the push service's state; nothing that an
// earlier login scheduled or kept may open afterwards.
onPushServiceReset(() => {
  cancelDelayedOpens();
  dropKeptLaunchTargets();
});
