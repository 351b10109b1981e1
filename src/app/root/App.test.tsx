/*
 * Renders the whole app against recorded HTTP answers, a fake Pusher and an in-memory secure
 * store, and checks which of the two trees stands: the login form or the home screen. The stored
 * account id and token decide the start; a login or a 401 answer then switches the tree. Results
 * are read from the screen, the navigator's root state, the store and the fake's instances.
 * Credentials have to be stored before the app is rendered, because it reads them once when it
 * mounts.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { FakePusher } from '../../testing/fakePusher';
import { accountHandlers } from '../../testing/accountFixtures';
import {
  api,
  createHttpRecorder,
  http,
  HttpResponse,
  requestsTo,
} from '../../testing/httpRecorder';
import { memorySecureStore, resetDoubles } from '../../testing/resetDoubles';
import { createApiClient } from '../api/createApiClient';
import * as navigationService from '../navigation/navigationService';
import { navigationRef } from '../navigation/navigationService';
import { App } from './App';

const recorder = createHttpRecorder();

beforeAll(() => recorder.start());
beforeEach(() => {
  recorder.use(...accountHandlers());
  resetDoubles();
  FakePusher.reset();
});
afterEach(() => recorder.reset());
afterAll(() => recorder.stop());

function storeCredentials(accountId: string, token: string) {
  memorySecureStore.values.set('ACCOUNT_ID', accountId);
  memorySecureStore.values.set('AUTH_TOKEN', token);
}

/**
 * Route names from the bottom of the root stack to the top; empty while the navigator has no
 * state.
 */
function stackNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

test('stored credentials log in automatically and open "Panel1" alone', async () => {
  storeCredentials('1', 'tok');
  render(<App />);
  expect(await screen.findByTestId('panel1-screen')).toBeTruthy();
  expect(stackNames()).toEqual(['Panel1']);
  // The logged-in tree has its real-time client.
  expect(FakePusher.instances).toHaveLength(1);
  expect(screen.queryByText('Login to your account')).toBeNull();
});

test('a stored login is read before anything mounts: one logged-in tree, the home requests once each', async () => {
  storeCredentials('1', 'tok');
  // The spy calls through, so it merely counts how often a navigator becomes ready.
  const navigatorReady = jest.spyOn(navigationService, 'onNavigatorReady');
  render(<App />);
  // The store is read asynchronously, so directly after the render the splash is all there is.
  expect(screen.getByTestId('start-splash')).toBeTruthy();
  expect(await screen.findByText('Support mail')).toBeTruthy();
  // Lets pending promises and effects finish, so that a repeated request would be recorded before
  // the counting.
  await act(async () => {});

  // One navigator, built logged in: the form's tree never mounted.
  expect(navigatorReady).toHaveBeenCalledTimes(1);
  // A form shown first would have made this two calls, because LoginSwitch builds a new navigator
  // when the login state changes.
  expect(stackNames()).toEqual(['Panel1']);
  // Sent as the login was read, and taken by the holders, not sent again.
  for (const path of [
    '/dashboardapi/panel1/v2',
    '/dashboardapi/panel1/brand/integrations',
    '/dashboardapi/global/settings',
    '/dashboardapi/me',
  ]) {
    expect(requestsTo(recorder, 'GET', path)).toHaveLength(1);
  }
  navigatorReady.mockRestore();
});

test.each([
  ['1', ''],
  ['', 'tok'],
])('stored account id %p and token %p show the form and no real-time client', async (id, token) => {
  // Half a login counts as none: both the id and the token must be non-empty for the logged-in
  // tree, and the real-time client is created in that tree only.
  storeCredentials(id, token);
  render(<App />);
  expect(await screen.findByText('Login to your account')).toBeTruthy();
  await act(async () => {});
  expect(FakePusher.instances).toHaveLength(0);
});

test('a 401 answer blanks the stored login in order and returns to the form', async () => {
  storeCredentials('1', 'tok');
  recorder.use(
    http.get(api('/dashboardapi/conversation'), () =>
      HttpResponse.json({ detail: 'x' }, { status: 401 }),
    ),
  );
  render(<App />);
  await screen.findByTestId('panel1-screen');
  // Taken while logged in, so that the check at the end looks at this very connection.
  const pusher = FakePusher.latest();

  // Several failures at once start one logout.
  const client = createApiClient({ accountId: '1', token: 'tok' });
  await act(async () => {
    // Both calls fail with 401. allSettled absorbs the rejections, where Promise.all would end the
    // test at the first.
    await Promise.allSettled([
      client.get('/dashboardapi/conversation'),
      client.get('/dashboardapi/conversation'),
    ]);
  });

  expect(await screen.findByText('Login to your account')).toBeTruthy();
  // Exactly two writes, the account id before the token. A second logout, started by the other
  // failure, would add another pair.
  expect(memorySecureStore.writes).toEqual([
    { key: 'ACCOUNT_ID', value: '' },
    { key: 'AUTH_TOKEN', value: '' },
  ]);
  expect(stackNames()).toEqual(['Login']);
  // The provider disconnects as the logged-in tree unmounts, so the test waits for it.
  await waitFor(() => expect(pusher?.disconnected).toBe(true));
});

test('a 401 to the home requests that leave as the stored login is read returns to the form', async () => {
  storeCredentials('1', 'tok');
  // All four home requests are refused. They leave before the logged-in tree is built, so the
  // logout they cause may come while that tree is still being prepared.
  const refused = () => HttpResponse.json({ detail: 'Invalid token.' }, { status: 401 });
  recorder.use(
    http.get(api('/dashboardapi/panel1/v2'), refused),
    http.get(api('/dashboardapi/panel1/brand/integrations'), refused),
    http.get(api('/dashboardapi/global/settings'), refused),
    http.get(api('/dashboardapi/me'), refused),
  );
  render(<App />);

  expect(await screen.findByText('Login to your account')).toBeTruthy();
  // The navigator's state may lag behind the visible form, hence the wait.
  await waitFor(() => expect(stackNames()).toEqual(['Login']));
  expect(memorySecureStore.values.get('ACCOUNT_ID')).toBe('');
  expect(memorySecureStore.values.get('AUTH_TOKEN')).toBe('');
  expect(screen.queryByTestId('panel1-screen')).toBeNull();
});

test('logging in rebuilds the navigator: the form is gone and Panel1 stands alone', async () => {
  // The server gives the account id as the number 5, while the store holds strings, so "5" is
  // expected below.
  recorder.use(
    http.post(api('/dashboardapi/login'), () =>
      HttpResponse.json({ account_id: 5, auth_token: 'new-token' }),
    ),
  );
  render(<App />);
  fireEvent.changeText(await screen.findByTestId('login-email'), 'agent@example.com');
  fireEvent.changeText(screen.getByTestId('login-password'), 'secret');
  fireEvent.press(screen.getByTestId('login-submit'));

  expect(await screen.findByTestId('panel1-screen')).toBeTruthy();
  // The changed key in LoginSwitch discards the old navigator, so no "Login" route is left
  // underneath to go back to.
  expect(stackNames()).toEqual(['Panel1']);
  expect(memorySecureStore.values.get('ACCOUNT_ID')).toBe('5');
  expect(memorySecureStore.values.get('AUTH_TOKEN')).toBe('new-token');
});

test('the e-mail routes are registered', async () => {
  storeCredentials('1', 'tok');
  render(<App />);
  await screen.findByTestId('panel1-screen');
  // routeNames lists the screens the navigator knows, opened or not, whereas routes holds only
  // those on the stack. Other names may be present too.
  expect(navigationRef.getRootState()?.routeNames).toEqual(
    expect.arrayContaining(['Reply', 'Compose']),
  );
});
