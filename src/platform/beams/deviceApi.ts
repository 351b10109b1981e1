// The push service's device API, as its own client libraries use it: a
// device registers its FCM or APNs token with an instance and gets a device
// id; the id is then bound to a user with a token that the app's service
// issues; deleting the device unbinds it.

export type BeamsDevicePlatform = 'fcm' | 'apns';

export type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

/** Sent as the client's version in the device's metadata. */
export const BEAMS_CLIENT_VERSION = '1.0.0';

// The instance id becomes part of the host name, so only the characters of
// the service's ids are let through.
const INSTANCE_ID = /^[A-Za-z0-9-]+$/;

export function instanceUrl(instanceId: string): string {
  if (!INSTANCE_ID.test(instanceId)) {
    throw new Error(`Not a push instance id: "${instanceId}"`);
  }
  return `https://${instanceId}.pushnotifications.pusher.com/device_api/v1/instances/${instanceId}`;
}

function deviceUrl(instanceId: string, platform: BeamsDevicePlatform, deviceId: string): string {
  return `${instanceUrl(instanceId)}/devices/${platform}/${encodeURIComponent(deviceId)}`;
}

/** A refusal by the push service, with its HTTP status. */
export class BeamsHttpError extends Error {
  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
    this.name = 'BeamsHttpError';
  }
}

async function failure(action: string, response: Response): Promise<BeamsHttpError> {
  let detail = '';
  try {
    const body: unknown = await response.json();
    if (typeof body === 'object' && body !== null) {
      const { error, description } = body as { error?: unknown; description?: unknown };
      detail = [error, description].filter((part) => typeof part === 'string').join(': ');
    }
  } catch {
    // No JSON body: the status alone says it.
  }
  return new BeamsHttpError(
    `${action} failed with status ${response.status}${detail ? ` (${detail})` : ''}`,
    response.status,
  );
}

export interface DeviceRegistration {
  token: string;
  bundleIdentifier: string;
  osVersion: string;
}

/** Registers the push token with the instance; resolves to the device id. */
export async function registerDevice(
  fetchFn: Fetch,
  instanceId: string,
  platform: BeamsDevicePlatform,
  registration: DeviceRegistration,
): Promise<string> {
  const osKey = platform === 'apns' ? 'iosVersion' : 'androidVersion';
  const response = await fetchFn(`${instanceUrl(instanceId)}/devices/${platform}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      token: registration.token,
      bundleIdentifier: registration.bundleIdentifier,
      metadata: { sdkVersion: BEAMS_CLIENT_VERSION, [osKey]: registration.osVersion },
    }),
  });
  if (!response.ok) throw await failure('Push device registration', response);
  const body: unknown = await response.json();
  const id = typeof body === 'object' && body !== null ? (body as { id?: unknown }).id : undefined;
  if (typeof id !== 'string' || id === '') {
    throw new Error('Push device registration answered without a device id');
  }
  return id;
}

/** Binds the device to the user that the token was issued for. */
export async function setDeviceUser(
  fetchFn: Fetch,
  instanceId: string,
  platform: BeamsDevicePlatform,
  deviceId: string,
  userToken: string,
): Promise<void> {
  const response = await fetchFn(`${deviceUrl(instanceId, platform, deviceId)}/user`, {
    method: 'PUT',
    headers: { Authorization: `Bearer ${userToken}` },
  });
  if (!response.ok) throw await failure('Binding the push user', response);
}

/** Deletes the device at the instance; a device the service no longer knows counts as deleted. */
export async function deleteDevice(
  fetchFn: Fetch,
  instanceId: string,
  platform: BeamsDevicePlatform,
  deviceId: string,
): Promise<void> {
  const response = await fetchFn(deviceUrl(instanceId, platform, deviceId), { method: 'DELETE' });
  if (!response.ok && response.status !== 404)
    throw await failure('Deleting the push device', response);
}
