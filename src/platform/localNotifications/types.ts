/** A notification the agent tapped, or the one whose tap launched the app. */
export interface TappedNotification {
  /** The facility's id of the notification. */
  id: string;
  title: string | null;
  body: string | null;
  /** The data it carries: as posted for the app's own notifications, the message's data for a push. */
  data: Record<string, unknown>;
  /** Whether it came from a push message rather than from the app itself. */
  fromPush: boolean;
}

export interface LocalNotificationsConfig {
  /** Called for each tap on a notification, local or push. */
  onTap(notification: TappedNotification): void;
  /** Hand the notification whose tap launched the app to onTap, once, right after configuring. */
  deliverLaunchNotification: boolean;
  /** Ask for permission to show notifications now (alert, badge and sound) and register the device for pushes. */
  requestPermissions: boolean;
  /** Called when registering the device for pushes fails. */
  onRegistrationError?(error: Error): void;
}

/** One notification that the app posts itself. */
export interface LocalNotificationRequest {
  /** A notification posted with the id of an earlier one replaces it; absent: a new one each time. */
  id?: string | number;
  /** The Android channel (see createChannel); sound and vibration follow the channel on Android 8 and later. */
  channelId: string;
  title: string;
  body: string;
  data: Record<string, unknown>;
  /** Remove it when tapped (default yes). */
  autoCancel?: boolean;
  /** "default": the system's sound; null: silent (iOS, and Android before 8). Default "default". */
  sound?: 'default' | null;
  /** Accent colour of the notification on Android, such as "#F60C86". */
  color?: string;
  /** When to show it; absent or past: at once. */
  date?: Date;
}

/** An Android notification channel; the other systems have none and ignore it. */
export interface NotificationChannel {
  id: string;
  /** The name the system's settings show. */
  name: string;
  importance: 'default' | 'high' | 'max';
  sound: 'default' | null;
  vibrate: boolean;
  lightColor?: string;
}

export interface LocalNotificationsAdapter {
  /**
   * Sets the tap handler and, as asked, requests permission and delivers the
   * launching notification. Call once at start. Returns the function that
   * removes the tap handler.
   */
  configure(config: LocalNotificationsConfig): () => void;
  /** Shows (or schedules) a notification; resolves to its id. */
  post(request: LocalNotificationRequest): Promise<string>;
  createChannel(channel: NotificationChannel): Promise<void>;
}
