/** A push notification as the push service delivers it on Android. */
export interface BeamsAndroidNotification {
  platform: 'android';
  title: string;
  body: string;
  /** The message's data fields (as text), such as "link" and "notification_type". */
  data: Record<string, unknown>;
}

/** The alert part of an iOS push payload. */
export interface BeamsApsAlert {
  title?: string;
  body?: string;
}

/** A push notification as the push service delivers it on iOS: the payload itself. */
export interface BeamsIosNotification {
  platform: 'ios';
  userInfo: {
    aps: { alert: BeamsApsAlert };
    /** The sender's data record, holding "link" among others. */
    data?: Record<string, unknown>;
    [key: string]: unknown;
  };
  /** The channel kind of the conversation, when the payload names one. */
  support_channel_type?: string;
}

export type BeamsNotification = BeamsAndroidNotification | BeamsIosNotification;

/** Gives the push service's token for a user id; the app's service issues it. */
export type BeamsTokenProvider = (userId: string) => Promise<string>;

export interface BeamsEvents {
  /** The device is registered with the instance and can be bound to a user. */
  registered: () => void;
  /** A push notification arrived while the app is in the foreground. */
  notification: (notification: BeamsNotification) => void;
}

export type BeamsEventName = keyof BeamsEvents;

/** Pusher Beams' device bridge. */
export interface BeamsAdapter {
  /**
   * Registers the device with the instance ("registered" follows when done).
   * Rejects when the device has no push token or the service refuses it.
   */
  start(instanceId: string): Promise<void>;
  /** Adds a listener; returns the function that removes it. */
  addListener<E extends BeamsEventName>(event: E, listener: BeamsEvents[E]): () => void;
  /**
   * Binds the registered device to a user with the token the provider gives.
   * Binding the user it is already bound to does nothing; another user needs
   * clearAllState first. Rejects on any failure.
   */
  setUserId(userId: string, tokenProvider: BeamsTokenProvider): Promise<void>;
  /**
   * Unbinds the device: deletes it at the service and forgets it here, so
   * nothing more reaches this device until the next start. Listeners stay.
   * Rejects, after forgetting, when the service could not be told.
   */
  clearAllState(): Promise<void>;
}
