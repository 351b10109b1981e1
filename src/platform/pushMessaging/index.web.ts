import type { PushMessagingAdapter, PushPermission } from './types';

export type {
  DevicePushToken,
  PushMessage,
  PushMessageHandler,
  PushMessageNotification,
  PushMessagingAdapter,
  PushPermission,
} from './types';

// The browser preview has no push service: it asks for the page's
// notification permission (so local notifications can show) and never
// receives a push message.
function permissionOf(value: NotificationPermission): PushPermission {
  if (value === 'granted') return 'granted';
  return value === 'denied' ? 'denied' : 'undetermined';
}

export const pushMessaging: PushMessagingAdapter = {
  async requestPermission() {
    if (typeof Notification === 'undefined') return 'denied';
    if (Notification.permission !== 'default') return permissionOf(Notification.permission);
    return permissionOf(await Notification.requestPermission());
  },
  async getDeviceToken() {
    return null;
  },
  onMessage() {
    return () => {};
  },
  setBackgroundMessageHandler() {},
  async getInitialNotification() {
    return null;
  },
  onNotificationOpened() {
    return () => {};
  },
};
