import { beams, type BeamsNotification } from '../../platform/beams';
import { logRequestFailure } from '../api/failureLog';
import { getStoredAuthHeaders } from '../api/getStoredAuthHeaders';
import { onPushServiceReset } from '../api/pushServiceReset';
import { appConfig } from '../config/appConfig';
import type { Me } from '../settings/types';
import { fetchBeamsToken, pushUserId } from './beamsToken';

type NotificationListener = (notification: BeamsNotification) => void;

interface Registration {
  removeRegistered?: () => void;
  removeNotification?: () => void;
}

// One registration at a time. A new registration and every logout remove
// the listeners of the one before, so a notification is handled once and a
// late "registered" event or token answer can never bind the device to an
// agent who has gone.
let current: Registration | undefined;

function endRegistration(): void {
  current?.removeRegistered?.();
  current?.removeNotification?.();
  current = undefined;
}

async function bindUser(
  registration: Registration,
  userId: string,
  headers: Record<string, string>,
  onNotification: NotificationListener,
): Promise<void> {
  let token: string;
  try {
    token = await fetchBeamsToken(userId, headers);
  } catch (error) {
    logRequestFailure(error);
    return;
  }
  if (current !== registration) return;
  beams.setUserId(userId, async () => token).catch(() => undefined);
  registration.removeNotification?.();
  registration.removeNotification = beams.addListener('notification', onNotification);
}

/**
 * Binds the device to the agent at the push service and hands every push
 * notification that arrives while the app is open to `onNotification`. The
 * headers of the token request are the stored ones of this moment.
 */
export async function registerPushUser(
  me: Pick<Me, 'id'>,
  onNotification: NotificationListener,
): Promise<void> {
  endRegistration();
  const registration: Registration = {};
  current = registration;
  let headers: Record<string, string>;
  try {
    headers = await getStoredAuthHeaders();
  } catch {
    if (current === registration) current = undefined;
    return;
  }
  if (current !== registration) return;
  const userId = pushUserId(me.id);
  registration.removeRegistered = beams.addListener('registered', () => {
    void bindUser(registration, userId, headers, onNotification);
  });
  try {
    await beams.start(appConfig.local_beams_instance_id);
  } catch (error) {
    // No push token on this device, or the push service refused it: no pushes.
    // eslint-disable-next-line no-console
    console.log('Push registration failed', error instanceof Error ? error.message : '');
  }
}

/** Ends the registration and unbinds the device. */
export async function clearPushRegistration(): Promise<void> {
  endRegistration();
  await beams.clearAllState();
}

// Every logout (the agent's own, the forced one, the forced password change)
// clears the push service through this.
onPushServiceReset(clearPushRegistration);
