/*
 * Checks the push client against a scripted service, an in-memory store and a push token that a
 * test can swap. Each test builds its own set of these through one helper, runs client operations,
 * and then compares the recorded requests, the saved registration and the events. Requests without
 * a scripted answer succeed, so a test scripts only the refusals it is about. The order of the
 * recorded requests matters as much as their content, because the client promises to run its
 * operations one after another.
 */
import type { KeyValueStore } from '../keyValueStore/types';
import type { DevicePushToken, PushMessage } from '../pushMessaging/types';
import { BEAMS_DEVICE_KEY, createBeamsClient } from './client';
import type { BeamsNotification } from './types';

const INSTANCE = '7c1e2a94-5b3d-4f60-9a8e-2d4b6c8f0a13';
/**
 * Spelled out here instead of being built with the client's own helper, so a change to the address
 * format makes these tests fail.
 */
const BASE = `https://${INSTANCE}.pushnotifications.pusher.com/device_api/v1/instances/${INSTANCE}`;

interface Sent {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

function setUp(options: { token?: DevicePushToken | null; platform?: 'android' | 'ios' } = {}) {
  const sent: Sent[] = [];
  // Scripted answers, matched by the start of "METHOD url": "POST" alone catches any registration.
  // The first match in the list wins, and a `once` entry is used up by its first request.
  const answers: { match: string; status: number; body?: unknown; once: boolean }[] = [];
  let deviceCounter = 0;
  const values = new Map<string, string>();
  const store: KeyValueStore = {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
  };
  // Only a left-out token gets the default; an explicit null has to survive, since it stands for a
  // device without a push token.
  let token: DevicePushToken | null =
    options.token === undefined ? { kind: 'fcm', token: 'fcm-1' } : options.token;
  const messageHandlers = new Set<(message: PushMessage) => void>();

  const fetch = jest.fn(async (url: string, init?: RequestInit) => {
    const method = init?.method ?? 'GET';
    // Recorded before an answer is chosen, so refused requests show up in the list too.
    sent.push({
      method,
      url,
      headers: (init?.headers ?? {}) as Record<string, string>,
      body: typeof init?.body === 'string' ? JSON.parse(init.body) : undefined,
    });
    const answer = answers.find((a) => `${method} ${url}`.startsWith(a.match));
    if (answer?.once) answers.splice(answers.indexOf(answer), 1);
    if (answer) return new Response(JSON.stringify(answer.body ?? {}), { status: answer.status });
    // Ids count up from device-1, so device-2 in a test proves a second successful registration. A
    // scripted refusal returns earlier and uses up no id.
    if (method === 'POST') {
      deviceCounter += 1;
      return new Response(JSON.stringify({ id: `device-${deviceCounter}` }), { status: 200 });
    }
    return new Response(null, { status: 200 });
  });

  const client = createBeamsClient({
    fetch,
    store,
    // Reads the variable at each call, so a token swapped in by a test is seen by the next start.
    getDeviceToken: async () => token,
    onMessage: (handler) => {
      messageHandlers.add(handler);
      return () => messageHandlers.delete(handler);
    },
    platform: options.platform ?? 'android',
    deviceInfo: () => ({ bundleId: 'com.wickerly.agent', osVersion: '14' }),
  });

  return {
    client,
    sent,
    values,
    messageHandlers,
    answer: (match: string, status: number, body?: unknown, once = false) =>
      answers.push({ match, status, body, once }),
    setToken: (next: DevicePushToken | null) => {
      token = next;
    },
    // A key never written and the empty text left by clearing both come out as null.
    saved: () => JSON.parse(values.get(BEAMS_DEVICE_KEY) || 'null'),
  };
}

describe('start', () => {
  test.each([
    [{ kind: 'fcm', token: 'fcm-1' }, 'fcm', 'androidVersion'],
    [{ kind: 'apns', token: 'a1b2c3' }, 'apns', 'iosVersion'],
  ] as const)('registers the %j token and reports "registered"', async (token, platform, osKey) => {
    const t = setUp({ token });
    const registered = jest.fn();
    t.client.addListener('registered', registered);

    await t.client.start(INSTANCE);

    // Compares the whole list, so an extra request, such as a deletion with nothing saved, would
    // fail here as well.
    expect(t.sent).toEqual([
      {
        method: 'POST',
        url: `${BASE}/devices/${platform}`,
        headers: { 'Content-Type': 'application/json' },
        body: {
          token: token.token,
          bundleIdentifier: 'com.wickerly.agent',
          metadata: { sdkVersion: '1.0.0', [osKey]: '14' },
        },
      },
    ]);
    expect(registered).toHaveBeenCalledTimes(1);
    expect(t.saved()).toEqual({
      instanceId: INSTANCE,
      platform,
      deviceId: 'device-1',
      token: token.token,
      userId: null,
    });
  });

  // The second start finds instance, platform and token unchanged in the store, so the POST count
  // stays at one. The listener is added after the first start and therefore counts only the second
  // report.
  test('a later start with the same token keeps the registration and reports "registered" again', async () => {
    const t = setUp();
    await t.client.start(INSTANCE);
    const registered = jest.fn();
    t.client.addListener('registered', registered);

    await t.client.start(INSTANCE);

    expect(t.sent).toHaveLength(1);
    expect(registered).toHaveBeenCalledTimes(1);
  });

  test('a changed push token replaces the registration and deletes the old one', async () => {
    const t = setUp();
    await t.client.start(INSTANCE);
    t.setToken({ kind: 'fcm', token: 'fcm-2' });

    await t.client.start(INSTANCE);

    // fcm-2 no longer matches the saved fcm-1, so device-1 is deleted before the new registration
    // is sent, and the fake service then hands out device-2.
    expect(t.sent.map((s) => `${s.method} ${s.url}`)).toEqual([
      `POST ${BASE}/devices/fcm`,
      `DELETE ${BASE}/devices/fcm/device-1`,
      `POST ${BASE}/devices/fcm`,
    ]);
    expect(t.saved()).toMatchObject({ deviceId: 'device-2', token: 'fcm-2' });
  });

  test.each([
    ['no push token', (t: ReturnType<typeof setUp>) => t.setToken(null), 'no push token'],
    [
      'a refused registration',
      (t: ReturnType<typeof setUp>) =>
        t.answer('POST', 401, {
          error: 'Unauthorized',
          description: 'Incorrect FCM token supplied.',
        }),
      'status 401 (Unauthorized: Incorrect FCM token supplied.)',
    ],
  ])('with %s it rejects and reports nothing', async (_case, arrange, message) => {
    const t = setUp();
    arrange(t);
    const registered = jest.fn();
    t.client.addListener('registered', registered);

    // The expected text is only a part of the error message; the client puts the failed action in
    // front of the status.
    await expect(t.client.start(INSTANCE)).rejects.toThrow(message);
    expect(registered).not.toHaveBeenCalled();
    // Undefined, not empty text: a start that fails on a fresh store never writes the key.
    expect(t.values.get(BEAMS_DEVICE_KEY)).toBeUndefined();
  });

  // Dots, the slash and the question mark fall outside the letters, digits and hyphens an id may
  // have. The id is tested before the token is fetched, so no request is recorded.
  test('an instance id that is not one cannot reach another host', async () => {
    const t = setUp();
    await expect(t.client.start('evil.example.com/x?')).rejects.toThrow('Not a push instance id');
    expect(t.sent).toHaveLength(0);
  });
});

describe('setUserId', () => {
  test("binds the registered device with the provider's token", async () => {
    const t = setUp();
    await t.client.start(INSTANCE);
    const provider = jest.fn(async () => 'beams-jwt');

    await t.client.setUserId('wkuser-7', provider);

    expect(provider).toHaveBeenCalledWith('wkuser-7');
    // The request has no body: the user is carried by the bearer token alone. Index 0 is the
    // registration.
    expect(t.sent[1]).toEqual({
      method: 'PUT',
      url: `${BASE}/devices/fcm/device-1/user`,
      headers: { Authorization: 'Bearer beams-jwt' },
      body: undefined,
    });
    expect(t.saved().userId).toBe('wkuser-7');
  });

  // Neither call is awaited before the other is made. The bind waits in the client's queue and
  // looks for the registered device only when its turn comes, so PUT follows POST.
  test('asked right after start, it waits for the registration', async () => {
    const t = setUp();
    const started = t.client.start(INSTANCE);
    const bound = t.client.setUserId('wkuser-7', async () => 'beams-jwt');
    await Promise.all([started, bound]);
    expect(t.sent.map((s) => s.method)).toEqual(['POST', 'PUT']);
  });

  test('the same user again sends nothing; another user is refused', async () => {
    const t = setUp();
    await t.client.start(INSTANCE);
    await t.client.setUserId('wkuser-7', async () => 'jwt');
    const provider = jest.fn(async () => 'jwt');

    await t.client.setUserId('wkuser-7', provider);
    await expect(t.client.setUserId('wkuser-8', provider)).rejects.toThrow('another user');

    // Both outcomes are decided before a token is requested, so the provider stays untouched and
    // the two requests are the first registration and bind.
    expect(provider).not.toHaveBeenCalled();
    expect(t.sent).toHaveLength(2);
  });

  // In the first row the status is never used, because the provider fails before any PUT is sent.
  // In the second, 403 is not the 404 that triggers a new registration, so it reaches the caller.
  test.each([
    [
      'the token cannot be had',
      async () => Promise.reject(new Error('token request failed')),
      200,
      'token request failed',
    ],
    ['the service refuses the token', async () => 'jwt', 403, 'status 403'],
  ])('rejects when %s and leaves the device unbound', async (_case, provider, status, message) => {
    const t = setUp();
    await t.client.start(INSTANCE);
    t.answer('PUT', status, { error: 'Forbidden' });

    await expect(t.client.setUserId('wkuser-7', provider)).rejects.toThrow(message);
    expect(t.saved().userId).toBeNull();
  });

  test('a device the service no longer knows is registered again, once, and bound', async () => {
    const t = setUp();
    await t.client.start(INSTANCE);
    // Used up by the first PUT; the second one gets the default success. Without `once` the
    // repeated bind would fail too, as the client renews a device a single time.
    t.answer('PUT', 404, { error: 'Device not found' }, true);

    await t.client.setUserId('wkuser-7', async () => 'jwt');

    expect(t.sent.map((s) => `${s.method} ${s.url}`)).toEqual([
      `POST ${BASE}/devices/fcm`,
      `PUT ${BASE}/devices/fcm/device-1/user`,
      `DELETE ${BASE}/devices/fcm/device-1`,
      `POST ${BASE}/devices/fcm`,
      `PUT ${BASE}/devices/fcm/device-2/user`,
    ]);
    expect(t.saved()).toMatchObject({ deviceId: 'device-2', userId: 'wkuser-7' });
  });

  test('before any start it is refused', async () => {
    const t = setUp();
    await expect(t.client.setUserId('wkuser-7', async () => 'jwt')).rejects.toThrow('not started');
  });
});

describe('clearAllState', () => {
  test('deletes the device and forgets it, so the next start registers anew', async () => {
    const t = setUp();
    await t.client.start(INSTANCE);
    await t.client.setUserId('wkuser-7', async () => 'jwt');

    await t.client.clearAllState();

    expect(t.sent[2]).toMatchObject({ method: 'DELETE', url: `${BASE}/devices/fcm/device-1` });
    // Clearing writes empty text, which the client reads back as no registration.
    expect(t.values.get(BEAMS_DEVICE_KEY)).toBe('');
    // The refusal is "not started" rather than "another user", which shows that the device was
    // forgotten along with its user.
    await expect(t.client.setUserId('wkuser-8', async () => 'jwt')).rejects.toThrow('not started');
    await t.client.start(INSTANCE);
    await t.client.setUserId('wkuser-8', async () => 'jwt');
    expect(t.saved()).toMatchObject({ deviceId: 'device-2', userId: 'wkuser-8' });
  });

  // The second client never starts, so it knows the device only from the store text copied over
  // from the first. The single DELETE shows that clearing falls back to that text.
  test('a device saved by an earlier run is deleted too', async () => {
    const first = setUp();
    await first.client.start(INSTANCE);
    const second = setUp();
    second.values.set(BEAMS_DEVICE_KEY, first.values.get(BEAMS_DEVICE_KEY) as string);

    await second.client.clearAllState();

    expect(second.sent.map((s) => `${s.method} ${s.url}`)).toEqual([
      `DELETE ${BASE}/devices/fcm/device-1`,
    ]);
  });

  test('a failed delete is reported, after the device is forgotten here', async () => {
    const t = setUp();
    await t.client.start(INSTANCE);
    t.answer('DELETE', 500, { error: 'Something went wrong' });

    // The rejection comes from the service, yet the key below is already empty: the client forgets
    // first and deletes afterwards.
    await expect(t.client.clearAllState()).rejects.toThrow('status 500');
    expect(t.values.get(BEAMS_DEVICE_KEY)).toBe('');
  });
});

describe('the "notification" event', () => {
  // The payload has a key that is itself called `data`, so the cases show where nesting is kept.
  // Android gets the payload as it is; iOS gets it spread beside `aps`, with the channel type
  // repeated at the top level.
  const message: PushMessage = {
    messageId: 'm1',
    notification: { title: 'New message', body: 'Hello' },
    data: { data: { link: 'a:b:42' }, support_channel_type: 'instagram' },
  };

  test.each([
    [
      'android',
      {
        platform: 'android',
        title: 'New message',
        body: 'Hello',
        data: message.data,
      },
    ],
    [
      'ios',
      {
        platform: 'ios',
        userInfo: {
          aps: { alert: { title: 'New message', body: 'Hello' } },
          data: { link: 'a:b:42' },
          support_channel_type: 'instagram',
        },
        support_channel_type: 'instagram',
      },
    ],
  ] as const)('on %s carries the form of that system', (platform, expected) => {
    // No start is needed: messages are passed on whether or not the device is registered.
    const t = setUp({ platform });
    const received: BeamsNotification[] = [];
    t.client.addListener('notification', (n) => received.push(n));

    // The set is filled only because a listener was added above; the client subscribes on demand.
    for (const handler of t.messageHandlers) handler(message);

    expect(received).toEqual([expected]);
  });

  // Two listeners share one subscription, so the handler count goes 1, 1, 0 as they are removed.
  test('listens to messages only while it has listeners', () => {
    const t = setUp();
    const removeFirst = t.client.addListener('notification', () => {});
    const removeSecond = t.client.addListener('notification', () => {});
    expect(t.messageHandlers.size).toBe(1);
    removeFirst();
    expect(t.messageHandlers.size).toBe(1);
    removeSecond();
    expect(t.messageHandlers.size).toBe(0);
  });
});
