/*
 * Puts the app's push messaging interface on top of expo-notifications. Arriving notifications,
 * taps and the launch tap all go through the same check and the same conversion, so handlers get
 * only push messages in the app's own shape. Background messages take a separate path: their
 * handler is handed to the background task module. Both listener methods return the function that
 * ends their subscription.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { setBackgroundHandler } from './backgroundTask';
import { isPushNotification, toPushMessage } from './expoMessage';
import type { PushMessagingAdapter, PushPermission } from './types';

export type {
  DevicePushToken,
  PushMessage,
  PushMessageHandler,
  PushMessageNotification,
  PushMessagingAdapter,
  PushPermission,
} from './types';

function permissionOf(status: Notifications.NotificationPermissionsStatus): PushPermission {
  if (status.granted) return 'granted';
  // Every answer that is neither granted nor "denied" counts as undetermined.
  return status.status === 'denied' ? 'denied' : 'undetermined';
}

export const pushMessaging: PushMessagingAdapter = {
  async requestPermission() {
    const status = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    return permissionOf(status);
  },

  async getDeviceToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    // The library types the token's data loosely, so anything but a non-empty string becomes null.
    if (typeof token.data !== 'string' || token.data === '') return null;
    return { kind: Platform.OS === 'ios' ? 'apns' : 'fcm', token: token.data };
  },

  onMessage(handler) {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (isPushNotification(notification)) handler(toPushMessage(notification));
    });
    return () => subscription.remove();
  },

  setBackgroundMessageHandler(handler) {
    setBackgroundHandler(handler);
  },

  async getInitialNotification() {
    const response = Notifications.getLastNotificationResponse();
    if (!response || !isPushNotification(response.notification)) return null;
    return toPushMessage(response.notification);
  },

  onNotificationOpened(handler) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (isPushNotification(response.notification)) handler(toPushMessage(response.notification));
    });
    return () => subscription.remove();
  },
};
