/*
 * Checks the order of steps in the two forced logouts by collecting their side effects in one
 * `events` list. Navigation calls and the header setter are replaced by functions that add to that
 * list, while storage writes land in memory doubles. A test picks the branch through `isReady` or
 * an attached session, runs the logout and compares the list.
 */
import { memoryKeyValueStore, memorySecureStore, resetDoubles } from '../../testing/resetDoubles';
import { sessionControl } from '../auth/sessionControl';
import * as navigation from '../navigation/navigationService';
import { redirectToLogin, redirectToResetPassword } from './forcedLogout';
import { onPushServiceReset } from './pushServiceReset';

/**
 * The index 1 passed along with these routes selects "ForgotPassword", which leaves "Login"
 * beneath it.
 */
const passwordRoutes = [
  { name: 'Login' },
  { name: 'ForgotPassword', params: { alert: 'expiry_surpassed' } },
];

let events: string[];
let setHeaders: jest.Mock;

beforeEach(() => {
  resetDoubles();
  events = [];
  setHeaders = jest.fn(() => events.push('headers cleared'));
  jest.spyOn(navigation, 'resetNavigationRoute').mockImplementation((name) => {
    events.push(`reset ${name}`);
  });
  jest.spyOn(navigation, 'resetNavigationRoutes').mockImplementation(() => {
    events.push('reset routes');
  });
  jest.spyOn(navigation, 'resetWhenNextReady').mockImplementation(() => {
    events.push('reset when ready');
  });
});
afterEach(() => {
  // `sessionControl` is shared by the whole module, so a setter left attached could carry one
  // test's login into the next.
  sessionControl.detach(setHeaders);
  jest.restoreAllMocks();
});

test('forced logout clears the push state, blanks both keys, then resets to "Login"', async () => {
  jest.spyOn(navigation.navigationRef, 'isReady').mockReturnValue(true);
  const remove = onPushServiceReset(() => {
    events.push('push cleared');
  });
  sessionControl.attach({ accountId: '1', token: 't' }, setHeaders);

  await redirectToLogin();
  remove();

  expect(events).toEqual(['push cleared', 'reset Login']);
  // Account id first, then token. The drafts go to the other memory store and do not show up here.
  expect(memorySecureStore.writes.map((w) => w.key)).toEqual(['ACCOUNT_ID', 'AUTH_TOKEN']);
  // The login screen clears the headers itself when it finds nothing stored.
  expect(setHeaders).not.toHaveBeenCalled();
});

test('concurrent forced logouts share one run', async () => {
  jest.spyOn(navigation.navigationRef, 'isReady').mockReturnValue(true);
  // The first call sets `running` before it returns, so the other two receive the same promise.
  await Promise.all([redirectToLogin(), redirectToLogin(), redirectToLogin()]);
  // One run writes two keys; three separate runs would have made six writes.
  expect(memorySecureStore.writes).toHaveLength(2);
  expect(events).toEqual(['reset Login']);
});

test('a forced logout before any navigator is ready resets the next one to "Login"', async () => {
  jest.spyOn(navigation.navigationRef, 'isReady').mockReturnValue(false);
  await redirectToLogin();
  expect(memorySecureStore.writes.map((w) => w.key)).toEqual(['ACCOUNT_ID', 'AUTH_TOKEN']);
  expect(events).toEqual(['reset when ready']);
  expect(navigation.resetWhenNextReady).toHaveBeenCalledWith([{ name: 'Login' }], 0);
});

test('a forced password change while logged in clears the headers and waits for the new navigator', async () => {
  sessionControl.attach({ accountId: '1', token: 't' }, setHeaders);
  await redirectToResetPassword();
  // The waiting reset is registered before the headers are cleared. Clearing rebuilds the
  // navigator, and the new one must find the routes already waiting when it becomes ready.
  expect(events).toEqual(['reset when ready', 'headers cleared']);
  expect(navigation.resetWhenNextReady).toHaveBeenCalledWith(passwordRoutes, 1);
});

test('a forced password change while logged out resets the stack at once', async () => {
  // A setter is attached but without a login, so `isLoggedIn` is false and no rebuild is waited
  // for.
  sessionControl.attach(undefined, setHeaders);
  await redirectToResetPassword();
  expect(events).toEqual(['reset routes']);
  expect(navigation.resetNavigationRoutes).toHaveBeenCalledWith(passwordRoutes, 1);
});

test('a push service that fails to clear still lets the logout finish', async () => {
  jest.spyOn(navigation.navigationRef, 'isReady').mockReturnValue(true);
  // `clearPushServiceState` catches each clearer's rejection, so blanking the keys and resetting
  // the stack still follow.
  const remove = onPushServiceReset(() => Promise.reject(new Error('offline')));
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await redirectToLogin();
  // The registered clearers outlive a test, so this failing one has to be taken out again.
  remove();
  expect(events).toEqual(['reset Login']);
});

test.each([
  ['a forced logout', redirectToLogin],
  ['a forced password change', redirectToResetPassword],
])(
  '%s empties the drafts kept on the device, so the next agent never sees them',
  async (_, run) => {
    // Both drafts start with content, so the empty texts below can only come from the run.
    // Navigator readiness is left unset because the drafts are emptied before either function
    // chooses its navigation step.
    memoryKeyValueStore.values.set('COMPOSE_PAYLOAD', '{"support_channel_id":101}');
    memoryKeyValueStore.values.set('COMPOSE_WHATSAPP_PAYLOAD', '{"to":"+15550100"}');
    await run();
    expect(memoryKeyValueStore.values.get('COMPOSE_PAYLOAD')).toBe('');
    expect(memoryKeyValueStore.values.get('COMPOSE_WHATSAPP_PAYLOAD')).toBe('');
  },
);
