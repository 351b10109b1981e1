import type { LocalNotificationRequest } from '../../platform/localNotifications';
import { NOTIFICATION_COLOR } from '../constants';
import { toNotificationDataRecord, type PushNotificationData } from '../links/pushNotificationData';

/** The channel every notification of the app is posted on. */
export const NOTIFICATION_CHANNEL_ID = 'cid';
/** A posted notification shows this long after it is posted. */
export const POST_DELAY_MS = 3000;

/**
 * One notification the app posts for a push message. The large and small
 * icons ("logo", "wk_notification") are the app's notification resources,
 * set in the build's notification configuration.
 */
export function localNotificationRequest(
  title: string,
  body: string,
  data: PushNotificationData,
  id?: number,
): LocalNotificationRequest {
  return {
    ...(id === undefined ? {} : { id }),
    channelId: NOTIFICATION_CHANNEL_ID,
    title,
    body,
    data: toNotificationDataRecord(data),
    autoCancel: true,
    sound: 'default',
    color: NOTIFICATION_COLOR,
    date: new Date(Date.now() + POST_DELAY_MS),
  };
}
