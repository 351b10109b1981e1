import { createBeamsListeners } from './listeners';
import type {
  BeamsAdapter,
  BeamsAndroidNotification,
  BeamsEventName,
  BeamsIosNotification,
  BeamsNotification,
} from './types';

export type {
  BeamsAdapter,
  BeamsAndroidNotification,
  BeamsApsAlert,
  BeamsEventName,
  BeamsEvents,
  BeamsIosNotification,
  BeamsNotification,
  BeamsTokenProvider,
} from './types';

const listeners = createBeamsListeners();
/** Instance ids passed to start, in order. */
const starts: string[] = [];
/** Each successful bind with the token its provider gave. */
const binds: { userId: string; token: string }[] = [];
const state = {
  userId: null as string | null,
  clears: 0,
  startError: null as Error | null,
  bindError: null as Error | null,
};

// start records the call and resolves; "registered" comes only when a test
// fires it, so tests choose when the device counts as registered.
export const beams: BeamsAdapter = {
  async start(instanceId) {
    starts.push(instanceId);
    if (state.startError) throw state.startError;
  },
  addListener: listeners.add,
  async setUserId(userId, tokenProvider) {
    if (state.userId === userId) return;
    if (state.userId !== null) {
      throw new Error('The device is bound to another user; clear all state first');
    }
    const token = await tokenProvider(userId);
    if (state.bindError) throw state.bindError;
    binds.push({ userId, token });
    state.userId = userId;
  },
  async clearAllState() {
    state.clears += 1;
    state.userId = null;
  },
};

/** An Android notification as the push service delivers it. */
export function beamsAndroidNotification(
  data: Record<string, unknown>,
  title = 'Title',
  body = 'Body',
): BeamsAndroidNotification {
  return { platform: 'android', title, body, data };
}

/** An iOS notification as the push service delivers it. */
export function beamsIosNotification(
  data: Record<string, unknown>,
  title = 'Title',
  body = 'Body',
  supportChannelType?: string,
): BeamsIosNotification {
  return {
    platform: 'ios',
    userInfo: { aps: { alert: { title, body } }, data },
    ...(supportChannelType === undefined ? {} : { support_channel_type: supportChannelType }),
  };
}

/** Test control: fire the service's events and see the binding. */
export const memoryBeams = {
  starts,
  binds,
  /** The user the device is bound to now, or null. */
  userId: () => state.userId,
  /** How many times all state was cleared. */
  clearCount: () => state.clears,
  fireRegistered() {
    listeners.emitRegistered();
  },
  fireNotification(notification: BeamsNotification) {
    listeners.emitNotification(notification);
  },
  listenerCount: (event: BeamsEventName) => listeners.count(event),
  /** Makes start reject with this error (null: succeed again). */
  failStart(error: Error | null) {
    state.startError = error;
  },
  /** Makes the bind reject with this error after the token is fetched (null: succeed again). */
  failBind(error: Error | null) {
    state.bindError = error;
  },
  reset() {
    listeners.clear();
    starts.length = 0;
    binds.length = 0;
    state.userId = null;
    state.clears = 0;
    state.startError = null;
    state.bindError = null;
  },
};
