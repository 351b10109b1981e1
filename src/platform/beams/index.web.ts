import { createBeamsListeners } from './listeners';
import type { BeamsAdapter } from './types';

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

// The browser preview has no push token to register. It still reports the
// device as registered and asks for the user's token when bound, so the
// app's own side of the binding (the token request to its service) runs as
// on a phone; nothing is sent to the push service and no push arrives.
const listeners = createBeamsListeners();
let userId: string | null = null;

export const beams: BeamsAdapter = {
  async start() {
    await Promise.resolve();
    listeners.emitRegistered();
  },
  addListener: listeners.add,
  async setUserId(next, tokenProvider) {
    if (userId === next) return;
    if (userId !== null)
      throw new Error('The device is bound to another user; clear all state first');
    await tokenProvider(next);
    userId = next;
  },
  async clearAllState() {
    userId = null;
  },
};
