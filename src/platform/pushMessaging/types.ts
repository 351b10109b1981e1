/** The visible part of a push message. */
export interface PushMessageNotification {
  title: string | null;
  body: string | null;
}

/** A push message as the app reads it, the same on Android and iOS. */
export interface PushMessage {
  /** The message's id at the push service, when it has one. */
  messageId: string | null;
  /** Title and body; null for a data-only message. */
  notification: PushMessageNotification | null;
  /**
   * The message's data fields. Android delivers them as text; on iOS they
   * are the payload's own members (everything beside "aps"), nested records
   * included.
   */
  data: Record<string, unknown>;
}

export type PushPermission = 'granted' | 'denied' | 'undetermined';

/** The token that push services address this device by. */
export interface DevicePushToken {
  /** "fcm": a Firebase Cloud Messaging registration token (Android); "apns": an APNs device token (iOS). */
  kind: 'fcm' | 'apns';
  token: string;
}

export type PushMessageHandler = (message: PushMessage) => void;

/** Firebase Cloud Messaging's role: permission, token and message delivery. */
export interface PushMessagingAdapter {
  /** Asks the system for permission to show push notifications (alert, badge and sound). */
  requestPermission(): Promise<PushPermission>;
  /** The device's push token; null where the platform has none. Rejects when the system refuses one. */
  getDeviceToken(): Promise<DevicePushToken | null>;
  /** Messages that arrive while the app is in the foreground. Returns the function that removes the handler. */
  onMessage(handler: PushMessageHandler): () => void;
  /**
   * The one handler for messages that arrive while the app is in the
   * background or not running. Set it at start, outside any view; a later
   * call replaces the handler.
   */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void> | void): void;
  /** The push notification whose tap launched the app, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Taps on push notifications while the app runs. Returns the function that removes the handler. */
  onNotificationOpened(handler: PushMessageHandler): () => void;
}
