import { sessionControl } from '../auth/sessionControl';
import {
  navigationRef,
  resetNavigationRoute,
  resetNavigationRoutes,
  resetWhenNextReady,
} from '../navigation/navigationService';
import type { RouteEntry } from '../navigation/routes';
import { blankDeviceDrafts, blankStoredCredentials } from '../storage/deviceStorage';
import { clearPushServiceState } from './pushServiceReset';

// Several failing answers can arrive together; they share one run, whose end
// state is the same as that of each run on its own.
let running: Promise<void> | undefined;

function once(run: () => Promise<void>): Promise<void> {
  running ??= run().finally(() => {
    running = undefined;
  });
  return running;
}

/** Steps shared by every logout on the device: push state, both keys blanked, the drafts emptied. */
export async function logoutOnDevice(): Promise<void> {
  await clearPushServiceState();
  await blankStoredCredentials();
  await blankDeviceDrafts().catch(() => undefined);
}

/**
 * Forced logout: the stack becomes a fresh "Login", whose automatic login
 * clears the headers. An answer to the home requests that leave as the
 * stored login is read can come before the navigator is built; the reset
 * then waits for it.
 */
export function redirectToLogin(): Promise<void> {
  return once(async () => {
    await logoutOnDevice();
    if (navigationRef.isReady()) resetNavigationRoute('Login');
    else resetWhenNextReady([{ name: 'Login' }], 0);
  });
}

const PASSWORD_CHANGE_ROUTES: RouteEntry[] = [
  { name: 'Login' },
  { name: 'ForgotPassword', params: { alert: 'expiry_surpassed' } },
];

/**
 * Forced password change: "ForgotPassword" with its notice must stay on top
 * even though clearing the login rebuilds the navigator. The headers are
 * cleared first and the two routes applied once the new navigator is ready.
 */
export function redirectToResetPassword(): Promise<void> {
  return once(async () => {
    await logoutOnDevice();
    if (sessionControl.isLoggedIn()) {
      resetWhenNextReady(PASSWORD_CHANGE_ROUTES, 1);
      sessionControl.clearHeaders();
    } else {
      resetNavigationRoutes(PASSWORD_CHANGE_ROUTES, 1);
    }
  });
}
