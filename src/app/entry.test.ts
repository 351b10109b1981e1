/*
 * Runs the app's start-up function against in-memory doubles and checks what it leaves in place: a
 * silenced log, configured notifications, a background message handler and a registered root.
 * Later tests send a tap, background messages and a forced logout through those handlers, without
 * a screen being mounted.
 */
import { registerRootComponent } from 'expo';

import { memoryBeams } from '../platform/beams/memory';
import { memoryLocalNotifications } from '../platform/localNotifications/memory';
import { memoryPushMessaging, pushMessage } from '../platform/pushMessaging/memory';
import { memorySecureStore, memoryToast, resetDoubles } from '../testing/resetDoubles';
import { redirectToLogin } from './api/forcedLogout';
import { appEntry } from './entry';
import { resetLaunchTargets } from './links/launchTargets';
import { App } from './root/App';

// Jest hoists this call above the imports, so the entry module gets the fake, which records the
// root component instead of mounting it.
jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

// eslint-disable-next-line no-console
const plainLog = console.log;

beforeEach(() => {
  resetDoubles();
  memoryLocalNotifications.reset();
  memoryPushMessaging.reset();
  resetLaunchTargets();
});
// appEntry replaces console.log for the whole process, so the original is put back to keep one
// test from silencing the next.
afterEach(() => {
  // eslint-disable-next-line no-console
  console.log = plainLog;
});

test('silences the plain log, configures notifications and the background handler, then registers the root', () => {
  // Records the calls and keeps the expected failure out of the test output.
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  appEntry();

  // eslint-disable-next-line no-console
  expect(console.log).not.toBe(plainLog);
  const config = memoryLocalNotifications.config();
  expect(config).toMatchObject({ deliverLaunchNotification: true, requestPermissions: true });
  expect(memoryLocalNotifications.channels).toEqual([
    expect.objectContaining({ id: 'cid', sound: 'default', vibrate: true }),
  ]);
  expect(memoryPushMessaging.hasBackgroundHandler()).toBe(true);
  expect(registerRootComponent).toHaveBeenCalledWith(App);

  // A failed device registration goes to the error output.
  const failure = new Error('no token');
  memoryLocalNotifications.failRegistration(failure);
  expect(error).toHaveBeenCalledWith('no token', failure);
  error.mockRestore();
});

test('the tap handler is the one that opens notifications', async () => {
  appEntry();
  memoryLocalNotifications.tap({ data: { link: 'a?cid=1' } });
  // The tap gives nothing to await; a zero timeout lets pending promise callbacks run before the
  // toast is checked.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Nobody is logged in on the device.
  expect(memoryToast.messages()).toEqual(['Login Required!']);
});

test('the background handler posts only while a token is stored', async () => {
  appEntry();
  await memoryPushMessaging.deliverBackground(pushMessage({ link: 'a?cid=1' }));
  expect(memoryLocalNotifications.posted).toHaveLength(0);
  // appEntry ran before the token was stored, so the handler has to look it up at each delivery,
  // not once when it is installed.
  memorySecureStore.values.set('AUTH_TOKEN', 'tok');
  await memoryPushMessaging.deliverBackground(pushMessage({ link: 'a?cid=1' }));
  expect(memoryLocalNotifications.posted).toHaveLength(1);
});

test('a forced logout clears the push service even before any screen registered', async () => {
  memoryBeams.reset();
  appEntry();
  // The root is only recorded, never drawn, so this one clear cannot come from a screen's own
  // registration.
  await redirectToLogin();
  expect(memoryBeams.clearCount()).toBe(1);
});
