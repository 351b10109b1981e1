/*
 * Keeps one device registered with the push service and bound to at most one user, and passes
 * incoming messages on to listeners. Starting, binding and clearing go through a single queue and
 * share the registration held in memory, which is mirrored to the store so a later run can reuse
 * it. Binding needs a start in the same run, while clearing can also work from the stored copy.
 * Notifications stay outside the queue and depend only on whether there are listeners.
 */
import type { KeyValueStore } from '../keyValueStore/types';
import type { DevicePushToken, PushMessage } from '../pushMessaging/types';
import {
  BeamsHttpError,
  type BeamsDevicePlatform,
  type Fetch,
  deleteDevice,
  instanceUrl,
  registerDevice,
  setDeviceUser,
} from './deviceApi';
import { createBeamsListeners } from './listeners';
import { toBeamsNotification } from './toBeamsNotification';
import type { BeamsAdapter } from './types';

/** Where the device's registration is kept between runs (JSON text; the empty text means none). */
export const BEAMS_DEVICE_KEY = 'BEAMS_DEVICE';

interface SavedDevice {
  instanceId: string;
  platform: BeamsDevicePlatform;
  deviceId: string;
  /** The push token the device was registered with. */
  token: string;
  /**
   * Null until a bind succeeds; a bound device must be cleared before it can take another user.
   */
  userId: string | null;
}

export interface BeamsClientDeps {
  fetch: Fetch;
  store: KeyValueStore;
  getDeviceToken(): Promise<DevicePushToken | null>;
  onMessage(handler: (message: PushMessage) => void): () => void;
  platform: 'android' | 'ios';
  deviceInfo(): { bundleId: string; osVersion: string };
}

/**
 * Gives null for anything but a complete registration, which leads to a fresh one. The text "null"
 * parses, but reading a field of it throws, and the catch turns that into null as well. A missing
 * user only means unbound.
 */
function parseSaved(text: string | null): SavedDevice | null {
  if (!text) return null;
  try {
    const value = JSON.parse(text) as Partial<SavedDevice>;
    if (
      typeof value.instanceId === 'string' &&
      (value.platform === 'fcm' || value.platform === 'apns') &&
      typeof value.deviceId === 'string' &&
      typeof value.token === 'string'
    ) {
      return {
        instanceId: value.instanceId,
        platform: value.platform,
        deviceId: value.deviceId,
        token: value.token,
        userId: typeof value.userId === 'string' ? value.userId : null,
      };
    }
  } catch {
    // Unreadable: registered anew.
  }
  return null;
}

/** The device bridge built on the push service's device API. */
export function createBeamsClient(deps: BeamsClientDeps): BeamsAdapter {
  // Filled by a successful start, not from the store at creation, so a bind before any start is
  // refused even if an earlier run saved a device.
  let current: SavedDevice | null = null;
  let stopMessages: (() => void) | null = null;

  const listeners = createBeamsListeners((count) => {
    // Subscribes when the count leaves zero and unsubscribes when it returns there; the stored
    // function keeps further listeners from subscribing twice.
    if (count > 0 && !stopMessages) {
      stopMessages = deps.onMessage((message) =>
        listeners.emitNotification(toBeamsNotification(deps.platform, message)),
      );
    } else if (count === 0 && stopMessages) {
      stopMessages();
      stopMessages = null;
    }
  });

  // One operation at a time, in the order asked, so that a bind never races
  // the registration it needs and a clear never races a bind.
  let chain: Promise<unknown> = Promise.resolve();
  // The work runs whether the previous operation succeeded or failed. The queue keeps a copy with
  // the error swallowed, while the caller gets the real outcome. Work must not await another
  // queued operation: it would wait for itself.
  function serial<T>(work: () => Promise<T>): Promise<T> {
    const run = chain.then(work, work);
    chain = run.catch(() => undefined);
    return run;
  }

  const save = (device: SavedDevice | null) =>
    deps.store.setItem(BEAMS_DEVICE_KEY, device ? JSON.stringify(device) : '');

  /** Registers the device, reusing the saved registration unless told to renew it. */
  async function register(instanceId: string, renew = false): Promise<void> {
    // Called only for its check: a malformed id throws before the token or the store is touched.
    instanceUrl(instanceId);
    const pushToken = await deps.getDeviceToken();
    if (!pushToken) throw new Error('This device has no push token');
    const platform = pushToken.kind;
    const saved = parseSaved(await deps.store.getItem(BEAMS_DEVICE_KEY));
    // All three must match. With the same token but another instance id, the old device is deleted
    // and a new one registered.
    if (
      !renew &&
      saved &&
      saved.instanceId === instanceId &&
      saved.platform === platform &&
      saved.token === pushToken.token
    ) {
      current = saved;
      return;
    }
    if (saved) {
      // The registration being replaced must not keep its user's pushes.
      await deleteDevice(deps.fetch, saved.instanceId, saved.platform, saved.deviceId).catch(
        () => undefined,
      );
    }
    const { bundleId, osVersion } = deps.deviceInfo();
    const deviceId = await registerDevice(deps.fetch, instanceId, platform, {
      token: pushToken.token,
      bundleIdentifier: bundleId,
      osVersion,
    });
    // A new device id has no user yet, so even a renewed registration starts unbound.
    current = { instanceId, platform, deviceId, token: pushToken.token, userId: null };
    await save(current);
  }

  return {
    async start(instanceId) {
      await serial(() => register(instanceId));
      // Reached only when registration succeeded, reused ones included, and after the queued work
      // is done.
      listeners.emitRegistered();
    },

    addListener: listeners.add,

    setUserId(userId, tokenProvider) {
      return serial(async () => {
        // Read when the queue reaches this work, so a start requested just before has already set
        // it.
        const device = current;
        if (!device) throw new Error('The push service is not started');
        if (device.userId === userId) return;
        if (device.userId !== null) {
          throw new Error('The device is bound to another user; clear all state first');
        }
        const userToken = await tokenProvider(userId);
        let bound = device;
        try {
          await setDeviceUser(
            deps.fetch,
            bound.instanceId,
            bound.platform,
            bound.deviceId,
            userToken,
          );
        } catch (failure) {
          // The service drops devices whose push token went stale; such a
          // device is registered again, once, and then bound.
          if (!(failure instanceof BeamsHttpError && failure.status === 404)) throw failure;
          // Calls the registration directly, since queueing a start from here would wait for this
          // very operation. Renewal is forced because the saved entry still matches and would be
          // reused.
          await register(device.instanceId, true);
          if (!current) throw failure;
          bound = current;
          await setDeviceUser(
            deps.fetch,
            bound.instanceId,
            bound.platform,
            bound.deviceId,
            userToken,
          );
        }
        // Recorded only after the service accepted the bind, so a failed one leaves the user null
        // and can be tried again.
        current = { ...bound, userId };
        await save(current);
      });
    },

    clearAllState() {
      return serial(async () => {
        const device = current ?? parseSaved(await deps.store.getItem(BEAMS_DEVICE_KEY));
        // Forgotten in memory and store before the request, so even when the deletion fails and
        // rejects, the next start registers anew.
        current = null;
        await save(null);
        if (device) {
          await deleteDevice(deps.fetch, device.instanceId, device.platform, device.deviceId);
        }
      });
    },
  };
}
