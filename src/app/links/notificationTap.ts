import type { TappedNotification } from '../../platform/localNotifications';
import { resetNavigationRoute } from '../navigation/navigationService';
import { showErrorToast } from '../utils';
import { claimLaunchNotification, keepLaunchNotification } from './launchTargets';
import { openLater, openNow } from './loggedInNavigation';
import { pickNotificationData } from './pushNotificationData';
import { routeToNotificationTarget } from './routeToNotificationTarget';
import { readStoredToken } from './storedToken';

export const LOGIN_REQUIRED = 'Login Required!';
export const NOTIFICATION_OPEN_DELAY_MS = 1000;

/**
 * The local-notification facility's tap handler: taps on the app's own and
 * on push notifications, and at start the notification that launched the
 * app. A bulk-action notification opens the conversation list at once, a
 * conversation opens 1000 ms later. A target that cannot open yet (the login
 * is still being restored) is kept for the home screen.
 */
export async function handleNotificationTap(notification: TappedNotification): Promise<void> {
  claimLaunchNotification();
  const token = await readStoredToken();
  if (token === '') {
    showErrorToast(LOGIN_REQUIRED);
    resetNavigationRoute('Login');
    return;
  }
  const data = pickNotificationData(notification.data);
  const target = data && routeToNotificationTarget(data);
  if (!data || !target) return;
  const keep = () => keepLaunchNotification(data);
  if (target.name === 'Panel2') openNow(target, keep);
  else openLater(target, NOTIFICATION_OPEN_DELAY_MS, keep);
}
