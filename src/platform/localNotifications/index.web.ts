/*
 * Shows notifications through the page and reports a click to the configuration current at that
 * moment, held in one module variable. post resolves to an id whether or not anything was shown.
 */
import type { LocalNotificationsAdapter, LocalNotificationsConfig } from './types';

export type {
  LocalNotificationRequest,
  LocalNotificationsAdapter,
  LocalNotificationsConfig,
  NotificationChannel,
  TappedNotification,
} from './types';

// The browser preview shows the app's notifications through the page's
// Notification API when the page may; otherwise they are dropped. It has no
// channels and no launching notification.
let config: LocalNotificationsConfig | null = null;
/**
 * Rises on every post, even one with its own id, so generated ids such as "web-3" do not repeat
 * among themselves.
 */
let counter = 0;

function canNotify(): boolean {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

export const localNotifications: LocalNotificationsAdapter = {
  configure(next) {
    config = next;
    // The browser is asked only while the choice is still open ("default"); an earlier grant or
    // refusal stands.
    if (
      next.requestPermissions &&
      typeof Notification !== 'undefined' &&
      Notification.permission === 'default'
    ) {
      Notification.requestPermission().catch((failure: unknown) =>
        next.onRegistrationError?.(failure instanceof Error ? failure : new Error(String(failure))),
      );
    }
    return () => {
      // The remover of an earlier configure leaves a newer configuration in place.
      if (config === next) config = null;
    };
  },

  async post(request) {
    counter += 1;
    const id = request.id === undefined ? `web-${counter}` : String(request.id);
    if (!canNotify()) return id;
    const show = () => {
      const shown = new Notification(request.title, {
        body: request.body,
        data: request.data,
        tag: id,
      });
      shown.onclick = () => {
        shown.close();
        window.focus();
        config?.onTap({
          id,
          title: request.title,
          body: request.body,
          data: request.data,
          fromPush: false,
        });
      };
    };
    const wait = request.date ? request.date.getTime() - Date.now() : 0;
    // The timer lives in the page, so closing or reloading it loses a waiting notification.
    if (wait > 0) setTimeout(show, wait);
    else show();
    return id;
  },

  async createChannel() {},
};
