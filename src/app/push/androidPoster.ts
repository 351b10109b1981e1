import type { BeamsAndroidNotification } from '../../platform/beams';
import { localNotifications } from '../../platform/localNotifications';
import { readPushNotificationData } from '../links/pushNotificationData';
import { localNotificationRequest } from './localNotificationRequest';

/** Notifications closer together than this give one local notification, for the last. */
export const POSTER_WAIT_MS = 500;

let timer: ReturnType<typeof setTimeout> | undefined;

async function post(notification: BeamsAndroidNotification): Promise<void> {
  try {
    await localNotifications.post(
      localNotificationRequest(
        notification.title,
        notification.body,
        readPushNotificationData(notification.data),
      ),
    );
  } catch (error) {
    console.error('A notification was not posted', error instanceof Error ? error.message : '');
  }
}

/** Posts a local notification for the last notification handed over, 500 ms after it. */
export function postForegroundNotification(notification: BeamsAndroidNotification): void {
  if (timer !== undefined) clearTimeout(timer);
  timer = setTimeout(() => {
    timer = undefined;
    void post(notification);
  }, POSTER_WAIT_MS);
}
