/*
 * Runs the real adapter against a hand-written mock of expo-notifications. The mock stores what
 * the adapter hands it (tap listeners, the foreground handler, scheduled requests) in one shared
 * object, and the tests play the system's part by calling those listeners or setting the last
 * response. That object is emptied before each test. The adapter looks up the launching tap in a
 * microtask, so awaiting a resolved promise before or after calling the listeners decides which of
 * the two sees the tap first.
 */
import type * as ExpoNotifications from 'expo-notifications';

type Response = ExpoNotifications.NotificationResponse;

/**
 * Jest moves jest.mock above the other statements and lets its factory use outer variables only
 * when their names begin with "mock". The mocked functions read this object when they are called,
 * by which time it is set.
 */
const mockExpo = {
  responseListeners: [] as ((response: Response) => void)[],
  lastResponse: null as Response | null,
  handler: null as ExpoNotifications.NotificationHandler | null,
  scheduled: [] as ExpoNotifications.NotificationRequestInput[],
};

// The adapter reads the three AndroidImportance values while it loads, so they must be here
// although no test creates a channel.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 5, HIGH: 6, MAX: 7 },
  SchedulableTriggerInputTypes: { DATE: 'date' },
  setNotificationHandler: (handler: ExpoNotifications.NotificationHandler) => {
    mockExpo.handler = handler;
  },
  addNotificationResponseReceivedListener: (listener: (response: Response) => void) => {
    mockExpo.responseListeners.push(listener);
    return {
      remove: () =>
        mockExpo.responseListeners.splice(mockExpo.responseListeners.indexOf(listener), 1),
    };
  },
  getLastNotificationResponse: () => mockExpo.lastResponse,
  requestPermissionsAsync: async () => ({ granted: true, status: 'granted' }),
  getDevicePushTokenAsync: async () => ({ type: 'android', data: 'fcm-token' }),
  scheduleNotificationAsync: async (request: ExpoNotifications.NotificationRequestInput) => {
    mockExpo.scheduled.push(request);
    return request.identifier ?? 'generated';
  },
}));

// The adapter's directory is mapped to its double for every other test.
const { localNotifications } = jest.requireActual<typeof import('./index')>('./index');

/**
 * Holds just the members the adapter reads, hence the cast. Identifier, date and action make up
 * the key that tells taps apart, and the null trigger marks the app's own notification.
 */
function response(identifier: string, date: number, trigger: unknown = null): Response {
  return {
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: {
      date,
      request: {
        identifier,
        content: { title: 'T', body: 'B', data: { link: 'wk:conv:1' } },
        trigger,
      },
    },
  } as unknown as Response;
}

function tapsOf(config: { deliverLaunchNotification: boolean }) {
  const taps: string[] = [];
  const remove = localNotifications.configure({
    ...config,
    requestPermissions: false,
    onTap: (n) => taps.push(`${n.id}@${n.title}`),
  });
  return { taps, remove };
}

beforeEach(() => {
  mockExpo.responseListeners.length = 0;
  mockExpo.lastResponse = null;
  mockExpo.handler = null;
  mockExpo.scheduled.length = 0;
});

describe('the launching notification', () => {
  test('reaches the tap handler once when the listener has it first', async () => {
    const launch = response('0', 1000);
    mockExpo.lastResponse = launch;
    const { taps } = tapsOf({ deliverLaunchNotification: true });
    // The listener runs while the launch check still waits in the microtask queue; the check then
    // finds the same key already delivered and adds nothing.
    mockExpo.responseListeners.forEach((l) => l(launch));
    await Promise.resolve();
    expect(taps).toEqual(['0@T']);
  });

  test('reaches the tap handler once when the listener has it after the launch check', async () => {
    const launch = response('0', 1000);
    mockExpo.lastResponse = launch;
    const { taps } = tapsOf({ deliverLaunchNotification: true });
    await Promise.resolve();
    mockExpo.responseListeners.forEach((l) => l(launch));
    expect(taps).toEqual(['0@T']);
  });

  test('a later notification with the same id is a tap of its own', async () => {
    const { taps } = tapsOf({ deliverLaunchNotification: false });
    mockExpo.responseListeners.forEach((l) => l(response('0', 1000)));
    // Only the date differs, 2000 against 1000, and that is enough for a new key.
    mockExpo.responseListeners.forEach((l) => l(response('0', 2000)));
    expect(taps).toEqual(['0@T', '0@T']);
  });

  test('is not handed over when not asked for', async () => {
    // The last response is set, so an empty result shows that the flag alone holds it back.
    mockExpo.lastResponse = response('0', 1000);
    const { taps } = tapsOf({ deliverLaunchNotification: false });
    await Promise.resolve();
    expect(taps).toEqual([]);
  });
});

// The trigger decides: null counts as the app's own notification, type "push" as a push.
test('while the app is open, its own notifications show and pushes are left to the app', async () => {
  tapsOf({ deliverLaunchNotification: false });
  const local = response('1', 1).notification;
  const push = response('2', 1, {
    type: 'push',
    remoteMessage: { data: {}, notification: null },
  }).notification;
  await expect(mockExpo.handler?.handleNotification(local)).resolves.toMatchObject({
    shouldShowBanner: true,
    shouldPlaySound: true,
  });
  await expect(mockExpo.handler?.handleNotification(push)).resolves.toMatchObject({
    shouldShowBanner: false,
    shouldShowList: false,
  });
});

describe('post', () => {
  test.each([
    ['a future date schedules it', 3000, { type: 'date', channelId: 'cid' }],
    ['no date shows it at once', undefined, { channelId: 'cid' }],
    ['a past date shows it at once', -1000, { channelId: 'cid' }],
  ])('%s', async (_case, offset, trigger) => {
    // Offsets are milliseconds from now: 3000 is still ahead when post compares it with the clock,
    // and -1000 has already passed, which post treats like no date.
    const date = offset === undefined ? undefined : new Date(Date.now() + offset);
    await localNotifications.post({
      id: 0,
      channelId: 'cid',
      title: 'New reply',
      body: 'Hello',
      data: { link: 'wk:conv:9', notification_type: 3 },
      sound: 'default',
      color: '#F60C86',
      date,
    });
    // The id 0 must arrive as "0": it is falsy, so a plain truth test in post would take it for
    // absent.
    expect(mockExpo.scheduled[0]).toMatchObject({
      identifier: '0',
      content: {
        title: 'New reply',
        body: 'Hello',
        data: { link: 'wk:conv:9', notification_type: 3 },
        sound: 'default',
        color: '#F60C86',
        autoDismiss: true,
      },
      trigger,
    });
  });
});
