/*
 * Follows a tapped notification from handleNotificationTap to the screen it opens, or to the place
 * where it is kept until the home screen can open it. The handler first claims the launch
 * notification, then reads the stored token, and only then picks a target. Conversations wait 1000
 * ms on the fake clock, while bulk-action types open at once. The login is checked again at the
 * moment of opening, so several tests change it between the tap and the timer.
 */
import { act, render } from '@testing-library/react-native';

import { memoryLocalNotifications } from '../../platform/localNotifications/memory';
import { memoryPushMessaging, pushMessage } from '../../platform/pushMessaging/memory';
import { memorySecureStore, memoryToast, resetDoubles } from '../../testing/resetDoubles';
import { clearPushServiceState } from '../api/pushServiceReset';
import { configureLocalNotifications } from '../push/startup';
import { resetLaunchTargets, takeLaunchNotification } from './launchTargets';
import { cancelDelayedOpens } from './loggedInNavigation';
import { handleNotificationTap } from './notificationTap';
import { clearLogin, setLogin, stack, stackNames, TestNavigator } from './testNavigator';

const login = { accountId: '1', token: 'tok' };

beforeEach(() => {
  jest.useFakeTimers();
  resetDoubles();
  memoryLocalNotifications.reset();
  memoryPushMessaging.reset();
  resetLaunchTargets();
  // The handler looks at this stored token, whereas the opening itself checks the in-memory login
  // set below. Both must be present for a screen to open.
  memorySecureStore.values.set('AUTH_TOKEN', 'tok');
  setLogin(login);
});
afterEach(() => {
  cancelDelayedOpens();
  clearLogin();
  jest.useRealTimers();
});

async function tap(data: Record<string, unknown>) {
  // Awaiting the handler covers the token read, so on return the target has been opened or kept,
  // or its timer set, but no delayed open has fired.
  await act(async () => {
    await handleNotificationTap({ id: 'n', title: 'T', body: 'B', data, fromPush: true });
  });
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

test.each([
  ['flat', { link: 'https://app.example.com/x?cid=42', notification_type: '3' }, '42'],
  ['nested', { data: { link: 'wk:conversation:77' } }, '77'],
  ['nested before flat', { link: 'a?cid=1', data: { link: 'a?cid=2' } }, '2'],
])('a %s conversation link opens "Panel3" 1000 ms after the tap', async (_case, data, id) => {
  render(<TestNavigator initialRoute="Panel1" />);
  await tap(data);
  await advance(999);
  expect(stackNames()).toEqual(['Panel1']);
  await advance(1);
  expect(stack()).toEqual([
    { name: 'Panel1', params: undefined },
    { name: 'Panel3', params: { conversation_id: id } },
  ]);
});

// The type may be a string or a number and may sit in the nested data. No clock step follows the
// tap because this path uses openNow without a timer.
test.each([
  [{ notification_type: '10', link: 'a?cid=5' }],
  [{ notification_type: 12 }],
  [{ data: { notification_type: '9', link: 'a?cid=5' } }],
])('a bulk-action notification %j opens "Panel2" with no params at once', async (data) => {
  render(<TestNavigator initialRoute="Panel1" />);
  await tap(data);
  expect(stack()).toEqual([
    { name: 'Panel1', params: undefined },
    { name: 'Panel2', params: {} },
  ]);
});

// In the last case the nested data is used instead of the flat fields, not merged with them:
// "wk:conv" has only two pieces, and the flat "cid=5" is not tried as a fallback.
test.each([
  [{ notification_type: '3' }],
  [{ link: 'no id here' }],
  [{ data: { link: 'wk:conv' }, link: 'a?cid=5' }],
])('a notification %j without a target opens nothing', async (data) => {
  render(<TestNavigator initialRoute="Panel1" />);
  await tap(data);
  await advance(1000);
  expect(stackNames()).toEqual(['Panel1']);
});

// An empty token ends the handling before a target is picked, so nothing is scheduled. The stack
// is reset rather than pushed to, which is why "ForgotPassword" is gone.
test('without a stored token it shows "Login Required!" on a fresh "Login"', async () => {
  memorySecureStore.values.set('AUTH_TOKEN', '');
  setLogin(undefined);
  render(<TestNavigator initialRoute="ForgotPassword" />);
  await tap({ link: 'a?cid=5' });
  await advance(1000);
  expect(memoryToast.messages()).toEqual(['Login Required!']);
  expect(stack()).toEqual([{ name: 'Login', params: undefined }]);
});

test('a logout before the 1000 ms have passed cancels the opening', async () => {
  render(<TestNavigator initialRoute="Panel1" />);
  await tap({ link: 'a?cid=5' });
  await act(() => clearPushServiceState());
  await advance(1000);
  expect(stackNames()).toEqual(['Panel1']);
  // The cancelled timer never reached its fallback, so no target was kept for the next login
  // either.
  await expect(takeLaunchNotification()).resolves.toBeNull();
});

test('no logged-in screen opens on a bare "Login": the target waits for the home screen', async () => {
  // Logged in, but the stack is still the "Login" that the login is about to reset.
  render(<TestNavigator initialRoute="Login" />);
  // When the timer fires, the bottom route is "Login" and not "Panel1", so openNow runs its
  // fallback and keeps the data instead of navigating.
  await tap({ link: 'a?cid=5' });
  await advance(1000);
  expect(stackNames()).toEqual(['Login']);
  await expect(takeLaunchNotification()).resolves.toEqual({ link: 'a?cid=5' });
  // Kept once only.
  await expect(takeLaunchNotification()).resolves.toBeNull();
});

test('logged out in memory when the timer fires, nothing opens', async () => {
  render(<TestNavigator initialRoute="Panel1" />);
  await tap({ link: 'a?cid=5' });
  // Only the in-memory login goes away here and the timer still fires; openNow's own check is what
  // stops the screen.
  setLogin(undefined);
  await advance(1000);
  expect(stackNames()).toEqual(['Panel1']);
});

describe('the launching notification', () => {
  test('reaches the tap handler at start, before any navigator, and waits for the home screen', async () => {
    memoryLocalNotifications.setLaunchNotification({ data: { notification_type: '11' } });
    // Both sources report the same launch. Handling the tap marks the launch question as answered,
    // so the push service is not asked and the target cannot open twice.
    memoryPushMessaging.setInitialNotification(pushMessage({ notification_type: '11' }));
    configureLocalNotifications();
    await act(async () => {});
    await expect(takeLaunchNotification()).resolves.toEqual({ notification_type: '11' });
    // The push service's own answer for the same launch is not handed out again.
    await expect(takeLaunchNotification()).resolves.toBeNull();
  });

  test('without the tap handler having seen one, the push that launched the app is handed out once', async () => {
    // The payload is nested one level deeper here, and the inner object is what gets handed out.
    memoryPushMessaging.setInitialNotification(pushMessage({ data: { link: 'wk:c:8' } }));
    await expect(takeLaunchNotification()).resolves.toEqual({ link: 'wk:c:8' });
    await expect(takeLaunchNotification()).resolves.toBeNull();
  });
});
