import { localNotifications } from '../../platform/localNotifications';
import type { PushMessage } from '../../platform/pushMessaging';
import { pickNotificationData, readPushNotificationData } from '../links/pushNotificationData';
import { readStoredToken } from '../links/storedToken';
import { localNotificationRequest } from './localNotificationRequest';

/** Each background notification replaces the previous one. */
export const BACKGROUND_NOTIFICATION_ID = 0;

/**
 * A push message that arrives while the app is in the background becomes
 * one local notification, which a tap then opens. Nothing is posted while
 * nobody is logged in on the device: a push meant for an agent who has left
 * must not show.
 */
export async function onBackgroundMessage(message: PushMessage): Promise<void> {
  try {
    if ((await readStoredToken()) === '') return;
    const data = pickNotificationData(message.data) ?? readPushNotificationData(message.data);
    await localNotifications.post(
      localNotificationRequest(
        message.notification?.title ?? '',
        message.notification?.body ?? '',
        data,
        BACKGROUND_NOTIFICATION_ID,
      ),
    );
  } catch (error) {
    console.error(
      'A background notification was not posted',
      error instanceof Error ? error.message : '',
    );
  }
}
