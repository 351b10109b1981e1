/*
 * Runs push registration through the real hook, with in-memory doubles for the push service, the
 * secure store and local notifications, and recorded HTTP requests. A registration goes through
 * fixed stages: the service starts, a "registered" event fires, the token is requested, the user
 * is bound, and notifications are listened to. The tests fire the event themselves, so they can
 * change the login, log out or fail a stage in between. The hook's latest value is kept in a
 * shared variable, which lets tests call it from outside a component.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import {
  beamsAndroidNotification,
  beamsIosNotification,
  memoryBeams,
} from '../../platform/beams/memory';
import { memoryLocalNotifications } from '../../platform/localNotifications/memory';
import { api, createHttpRecorder, http, HttpResponse } from '../../testing/httpRecorder';
import { memorySecureStore, resetDoubles } from '../../testing/resetDoubles';
import { redirectToLogin } from '../api/forcedLogout';
import { appConfig } from '../config/appConfig';
import * as navigation from '../navigation/navigationService';
import { UseNotificationProvider } from '../notifications/UseNotificationProvider';
import { BEAMS_AUTH_PATH } from './beamsToken';
import { useOnNotification, type OnNotification } from './useOnNotification';

const recorder = createHttpRecorder();
let hook: OnNotification;

function Probe() {
  const value = useOnNotification();
  // Without a dependency list the effect runs after every render, so `hook` follows state changes.
  // Otherwise the banner test would go on reading the values of the first render.
  useEffect(() => {
    hook = value;
  });
  return null;
}

function renderHook() {
  render(
    <UseNotificationProvider>
      <Probe />
    </UseNotificationProvider>,
  );
}

/**
 * The defaults give a usable token. An empty token is refused by fetchBeamsToken just like a
 * missing one, and the status lets a test fail the request itself.
 */
function answerToken(token: unknown = 'beams-jwt', status = 200) {
  recorder.use(http.get(api(BEAMS_AUTH_PATH), () => HttpResponse.json({ token }, { status })));
}

function storeLogin(accountId: string, token: string) {
  memorySecureStore.values.set('ACCOUNT_ID', accountId);
  memorySecureStore.values.set('AUTH_TOKEN', token);
}

/**
 * Gives pending work 10 ms of real time before a test asserts that something did not happen. It
 * needs real timers: under fake ones the promise would wait until somebody advanced the clock.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
}

const tokenRequests = () => recorder.requests.filter((r) => r.path === BEAMS_AUTH_PATH);

beforeAll(() => recorder.start());
// The login is stored after the resets, so that none of them can remove it.
beforeEach(() => {
  resetDoubles();
  memoryBeams.reset();
  memoryLocalNotifications.reset();
  storeLogin('1', 'tok');
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Real timers come back first, since some tests end on fake ones. The logout then drops the
// listeners a test has left, which would otherwise reach into the next test.
afterEach(async () => {
  jest.useRealTimers();
  await act(() => hook.pusherbeamLogout());
  recorder.reset();
  jest.restoreAllMocks();
});
afterAll(() => recorder.stop());

test('binds the device to "wkuser-" + the agent id with the token the service issues', async () => {
  answerToken();
  renderHook();
  await act(() => hook.pusherbeamregister({ id: 11 }));
  expect(memoryBeams.starts).toEqual([appConfig.local_beams_instance_id]);
  // The stored login of the moment of registering is the one sent.
  storeLogin('2', 'later');

  memoryBeams.fireRegistered();
  await waitFor(() =>
    expect(memoryBeams.binds).toEqual([{ userId: 'wkuser-11', token: 'beams-jwt' }]),
  );

  // The request carries the login and a blank CSRF value, but not the x-wk-client header that the
  // real-time authorisation sends.
  const [request] = tokenRequests();
  expect(request.url).toBe(api(`${BEAMS_AUTH_PATH}?user_id=wkuser-11`));
  expect(recorder.header(request, 'authorization')).toBe('Token tok');
  expect(recorder.header(request, 'x-wk-account-id')).toBe('1');
  expect(recorder.header(request, 'x-csrftoken')).toBe('');
  expect(recorder.header(request, 'x-wk-client')).toBeUndefined();
  expect(memoryBeams.listenerCount('notification')).toBe(1);
});

test('the user id travels as one encoded query value', async () => {
  answerToken();
  renderHook();
  // The cast lets an id with a query separator through. Pasted into the URL unencoded, it would
  // give two user_id values, "wkuser-5" and "wkuser-1"; encoded, it stays a single one.
  await act(() => hook.pusherbeamregister({ id: '5&user_id=wkuser-1' as unknown as number }));
  memoryBeams.fireRegistered();
  await waitFor(() => expect(tokenRequests()).toHaveLength(1));
  expect(new URL(tokenRequests()[0].url).searchParams.getAll('user_id')).toEqual([
    'wkuser-5&user_id=wkuser-1',
  ]);
});

test.each([
  ['a failed token request', () => answerToken('x', 500)],
  ['an answer without a token', () => answerToken('')],
])('%s binds nothing and listens to no notification', async (_case, arrange) => {
  arrange();
  renderHook();
  await act(() => hook.pusherbeamregister({ id: 11 }));
  memoryBeams.fireRegistered();
  // The request being seen does not mean its answer has been dealt with, so settle follows before
  // the checks that nothing was bound.
  await waitFor(() => expect(tokenRequests()).toHaveLength(1));
  await settle();
  expect(memoryBeams.binds).toEqual([]);
  expect(memoryBeams.listenerCount('notification')).toBe(0);
});

test('a device without a push token registers nothing and fails nothing', async () => {
  // The start itself rejects, and registering still resolves: the caller gets no error to handle,
  // and no token is asked for.
  memoryBeams.failStart(new Error('This device has no push token'));
  renderHook();
  await expect(act(() => hook.pusherbeamregister({ id: 11 }))).resolves.toBeUndefined();
  expect(tokenRequests()).toHaveLength(0);
});

test('registering again replaces the earlier listeners: a notification is handled once', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  answerToken();
  renderHook();
  await act(() => hook.pusherbeamregister({ id: 11 }));
  memoryBeams.fireRegistered();
  await waitFor(() => expect(memoryBeams.listenerCount('notification')).toBe(1));
  await act(() => hook.pusherbeamregister({ id: 11 }));
  memoryBeams.fireRegistered();
  // A listener count of one could still stem from the first round, so the wait goes by the second
  // token request, and settle leaves time for its answer.
  await waitFor(() => expect(tokenRequests()).toHaveLength(2));
  await settle();

  expect(memoryBeams.listenerCount('registered')).toBe(1);
  expect(memoryBeams.listenerCount('notification')).toBe(1);
  // Fake timers start only here because settle above needs real ones. Running them all covers both
  // the delayed Android post and the banner's clearing.
  jest.useFakeTimers();
  act(() => memoryBeams.fireNotification(beamsAndroidNotification({ link: 'a?cid=1' })));
  await act(() => jest.runAllTimersAsync());
  expect(memoryLocalNotifications.posted).toHaveLength(1);
});

// The second case never touches the hook: a forced logout has to clear the push service by itself,
// without a screen taking part.
test.each([
  ["the agent's logout", () => hook.pusherbeamLogout()],
  ['the forced logout', () => redirectToLogin()],
])('%s removes the listeners and clears the push service', async (_case, logout) => {
  // No navigator is rendered here, so the route reset is replaced by an empty function.
  jest.spyOn(navigation, 'resetNavigationRoute').mockImplementation(() => {});
  answerToken();
  renderHook();
  await act(() => hook.pusherbeamregister({ id: 11 }));
  memoryBeams.fireRegistered();
  await waitFor(() => expect(memoryBeams.userId()).toBe('wkuser-11'));

  await act(() => logout());

  expect(memoryBeams.clearCount()).toBe(1);
  expect(memoryBeams.userId()).toBeNull();
  expect(memoryBeams.listenerCount('registered')).toBe(0);
  expect(memoryBeams.listenerCount('notification')).toBe(0);
  // A "registered" event after the logout binds nobody.
  memoryBeams.fireRegistered();
  // The count stays at the one request made before the logout; a listener still attached would
  // have sent a second.
  await settle();
  expect(tokenRequests()).toHaveLength(1);
});

test('a token answer that arrives after the logout binds nobody', async () => {
  // The handler puts its resolver here and holds the answer until the test calls it, which places
  // the logout between the request and its answer.
  let release: () => void = () => {};
  recorder.use(
    http.get(api(BEAMS_AUTH_PATH), async () => {
      await new Promise<void>((resolve) => (release = resolve));
      return HttpResponse.json({ token: 'late' });
    }),
  );
  renderHook();
  await act(() => hook.pusherbeamregister({ id: 11 }));
  memoryBeams.fireRegistered();
  await waitFor(() => expect(tokenRequests()).toHaveLength(1));

  await act(() => hook.pusherbeamLogout());
  release();
  await settle();

  expect(memoryBeams.binds).toEqual([]);
  expect(memoryBeams.listenerCount('notification')).toBe(0);
});

test('a notification on iOS fills the banner state', async () => {
  answerToken();
  renderHook();
  await act(() => hook.pusherbeamregister({ id: 11 }));
  memoryBeams.fireRegistered();
  await waitFor(() => expect(memoryBeams.listenerCount('notification')).toBe(1));

  // Switched on after the registration, which waits in real time, and before the notification, so
  // that the banner's 4000 ms timer is a fake one.
  jest.useFakeTimers();
  const notification = beamsIosNotification({ link: 'wk:c:5' }, 'New reply', 'Hello');
  act(() => memoryBeams.fireNotification(notification));

  expect(hook.showiOSInappNotify).toBe(true);
  expect(hook.newNotification).toEqual(notification);
  await act(() => jest.advanceTimersByTimeAsync(4000));
  expect(hook.showiOSInappNotify).toBe(false);
  expect(hook.newNotification).toBeUndefined();
  expect(memoryLocalNotifications.posted).toHaveLength(0);
});
