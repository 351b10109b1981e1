import type {
  DevicePushToken,
  PushMessage,
  PushMessageHandler,
  PushMessagingAdapter,
  PushPermission,
} from './types';

export type {
  DevicePushToken,
  PushMessage,
  PushMessageHandler,
  PushMessageNotification,
  PushMessagingAdapter,
  PushPermission,
} from './types';

type BackgroundHandler = (message: PushMessage) => Promise<void> | void;

const foreground = new Set<PushMessageHandler>();
const opened = new Set<PushMessageHandler>();
const state = {
  permission: 'granted' as PushPermission,
  permissionRequests: 0,
  token: { kind: 'fcm', token: 'fcm-token-1' } as DevicePushToken | null,
  tokenError: null as Error | null,
  background: null as BackgroundHandler | null,
  initial: null as PushMessage | null,
};

export const pushMessaging: PushMessagingAdapter = {
  async requestPermission() {
    state.permissionRequests += 1;
    return state.permission;
  },
  async getDeviceToken() {
    if (state.tokenError) throw state.tokenError;
    return state.token;
  },
  onMessage(handler) {
    foreground.add(handler);
    return () => foreground.delete(handler);
  },
  setBackgroundMessageHandler(handler) {
    state.background = handler;
  },
  async getInitialNotification() {
    return state.initial;
  },
  onNotificationOpened(handler) {
    opened.add(handler);
    return () => opened.delete(handler);
  },
};

/** A push message with the given data and, unless null, a title and body. */
export function pushMessage(
  data: Record<string, unknown>,
  notification: { title: string | null; body: string | null } | null = {
    title: 'Title',
    body: 'Body',
  },
): PushMessage {
  return { messageId: null, notification, data };
}

/** Test control: deliver messages and taps, and set what the system answers. */
export const memoryPushMessaging = {
  /** Delivers a message as if it arrived while the app is in the foreground. */
  deliverForeground(message: PushMessage) {
    for (const handler of [...foreground]) handler(message);
  },
  /** Runs the background handler with a message; fails when none is set. */
  async deliverBackground(message: PushMessage) {
    if (!state.background) throw new Error('No background message handler is set');
    await state.background(message);
  },
  /** Delivers a tap on a push notification while the app runs. */
  deliverOpened(message: PushMessage) {
    for (const handler of [...opened]) handler(message);
  },
  setInitialNotification(message: PushMessage | null) {
    state.initial = message;
  },
  setPermission(permission: PushPermission) {
    state.permission = permission;
  },
  setToken(token: DevicePushToken | null) {
    state.token = token;
  },
  /** Makes getDeviceToken reject with this error (null: answer again). */
  failToken(error: Error | null) {
    state.tokenError = error;
  },
  permissionRequests: () => state.permissionRequests,
  hasBackgroundHandler: () => state.background !== null,
  foregroundHandlerCount: () => foreground.size,
  openedHandlerCount: () => opened.size,
  reset() {
    foreground.clear();
    opened.clear();
    state.permission = 'granted';
    state.permissionRequests = 0;
    state.token = { kind: 'fcm', token: 'fcm-token-1' };
    state.tokenError = null;
    state.background = null;
    state.initial = null;
  },
};
