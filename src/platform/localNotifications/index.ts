/*
 * Carries the app's notification contract over to expo-notifications. configure sets the
 * foreground behaviour, subscribes to taps and, as asked, looks up the launching tap and starts
 * permission and push registration. Taps from the listener and from the launch check meet in one
 * function, which drops repeats and passes a converted notification to config.onTap. The record of
 * delivered taps belongs to a single configure call, so repeats are recognised only within it.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { isPushNotification } from '../pushMessaging/expoMessage';
import { toTappedNotification } from './tapped';
import type { LocalNotificationsAdapter, NotificationChannel } from './types';

export type {
  LocalNotificationRequest,
  LocalNotificationsAdapter,
  LocalNotificationsConfig,
  NotificationChannel,
  TappedNotification,
} from './types';

const SHOWN: Notifications.NotificationBehavior = {
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: true,
  shouldSetBadge: false,
};
const HIDDEN: Notifications.NotificationBehavior = {
  shouldShowBanner: false,
  shouldShowList: false,
  shouldPlaySound: false,
  shouldSetBadge: false,
};

const IMPORTANCE: Record<NotificationChannel['importance'], Notifications.AndroidImportance> = {
  default: Notifications.AndroidImportance.DEFAULT,
  high: Notifications.AndroidImportance.HIGH,
  max: Notifications.AndroidImportance.MAX,
};

/**
 * The identifier alone would merge separate taps, because an id can be posted again: id "0" dated
 * 1000 and then 2000 gives keys starting "0|1000|" and "0|2000|".
 */
function responseKey(response: Notifications.NotificationResponse): string {
  const { notification, actionIdentifier } = response;
  return `${notification.request.identifier}|${notification.date}|${actionIdentifier}`;
}

/**
 * A promise can reject with any value, while onRegistrationError takes an Error.
 */
function asError(failure: unknown): Error {
  return failure instanceof Error ? failure : new Error(String(failure));
}

export const localNotifications: LocalNotificationsAdapter = {
  configure(config) {
    // While the app is open the system shows the app's own notifications;
    // a push that arrives then is left to the app, which shows it its own way.
    Notifications.setNotificationHandler({
      handleNotification: async (notification) =>
        isPushNotification(notification) ? HIDDEN : SHOWN,
    });

    // The tap that launched the app can reach both the listener and the
    // launch check, in either order; each tap is handed over once. (One key
    // per tap for the life of the process.)
    const delivered = new Set<string>();
    const deliver = (response: Notifications.NotificationResponse) => {
      const key = responseKey(response);
      if (delivered.has(key)) return;
      // Marked before onTap runs, so a tap whose handler throws is not handed over a second time.
      delivered.add(key);
      config.onTap(toTappedNotification(response.notification));
    };

    const subscription = Notifications.addNotificationResponseReceivedListener(deliver);

    if (config.deliverLaunchNotification) {
      // Waiting for a microtask lets configure return its remover before onTap can run for the
      // launching tap.
      void Promise.resolve().then(() => {
        const launch = Notifications.getLastNotificationResponse();
        if (launch) deliver(launch);
      });
    }

    if (config.requestPermissions) {
      Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      })
        .then(async (status) => {
          // The token is not kept; asking for it registers the device. A failure here reaches the
          // same catch as a failed permission request, while a refused permission simply ends the
          // chain without an error.
          if (status.granted) await Notifications.getDevicePushTokenAsync();
        })
        .catch((failure: unknown) => config.onRegistrationError?.(asError(failure)));
    }

    // Ends the tap subscription only; the foreground handler stays set.
    return () => subscription.remove();
  },

  post(request) {
    // A date equal to the current time or earlier becomes null, which selects the trigger without
    // a date below.
    const date = request.date && request.date.getTime() > Date.now() ? request.date : null;
    // The id is compared with undefined rather than tested for truth, so 0 becomes "0"; without an
    // id the library generates one.
    return Notifications.scheduleNotificationAsync({
      identifier: request.id === undefined ? undefined : String(request.id),
      content: {
        title: request.title,
        body: request.body,
        data: request.data,
        sound: request.sound === null ? false : 'default',
        color: request.color,
        autoDismiss: request.autoCancel ?? true,
      },
      trigger: date
        ? {
            type: Notifications.SchedulableTriggerInputTypes.DATE,
            date,
            channelId: request.channelId,
          }
        : { channelId: request.channelId },
    });
  },

  async createChannel(channel) {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: IMPORTANCE[channel.importance],
      sound: channel.sound,
      enableVibrate: channel.vibrate,
      vibrationPattern: channel.vibrate ? [0, 250, 250, 250] : null,
      lightColor: channel.lightColor,
    });
  },
};
