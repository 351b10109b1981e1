import { localNotifications } from '../../platform/localNotifications';
import { pushMessaging } from '../../platform/pushMessaging';
import { NOTIFICATION_COLOR } from '../constants';
import { handleNotificationTap } from '../links/notificationTap';
import { onBackgroundMessage } from './backgroundMessage';
// Loaded at start so that every logout clears the push service, even one
// that comes before any screen has registered in this run.
import './beamsRegistration';
import { NOTIFICATION_CHANNEL_ID } from './localNotificationRequest';

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The local-notification facility, once at start: the tap handler (which
 * also receives the notification that launched the app), the permission
 * request, and the channel the app posts on.
 */
export function configureLocalNotifications(): void {
  localNotifications.configure({
    onTap: (notification) => {
      handleNotificationTap(notification).catch((error: unknown) =>
        console.error('A notification tap could not be handled', describe(error)),
      );
    },
    deliverLaunchNotification: true,
    requestPermissions: true,
    onRegistrationError: (error) => console.error(error.message, error),
  });
  localNotifications
    .createChannel({
      id: NOTIFICATION_CHANNEL_ID,
      name: 'Conversations',
      importance: 'high',
      sound: 'default',
      vibrate: true,
      lightColor: NOTIFICATION_COLOR,
    })
    .catch((error: unknown) =>
      console.error('The notification channel was not created', describe(error)),
    );
}

/** The handler for push messages that arrive while the app is in the background. */
export function installBackgroundMessageHandler(): void {
  pushMessaging.setBackgroundMessageHandler(onBackgroundMessage);
}
