import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { FakePusher } from '../../testing/fakePusher';
import { accountHandlers } from '../../testing/accountFixtures';
import { api, createHttpRecorder, http, HttpResponse } from '../../testing/httpRecorder';
import { memorySecureStore, resetDoubles } from '../../testing/resetDoubles';
import { createApiClient } from '../api/createApiClient';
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

test.each([
  ['1', ''],
  ['', 'tok'],
])('stored account id %p and token %p show the form and no real-time client', async (id, token) => {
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
  const pusher = FakePusher.latest();

  // Several failures at once start one logout.
  const client = createApiClient({ accountId: '1', token: 'tok' });
  await act(async () => {
    await Promise.allSettled([
      client.get('/dashboardapi/conversation'),
      client.get('/dashboardapi/conversation'),
    ]);
  });

  expect(await screen.findByText('Login to your account')).toBeTruthy();
  expect(memorySecureStore.writes).toEqual([
    { key: 'ACCOUNT_ID', value: '' },
    { key: 'AUTH_TOKEN', value: '' },
  ]);
  expect(stackNames()).toEqual(['Login']);
  await waitFor(() => expect(pusher?.disconnected).toBe(true));
});

test('logging in rebuilds the navigator: the form is gone and Panel1 stands alone', async () => {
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
  expect(stackNames()).toEqual(['Panel1']);
  expect(memorySecureStore.values.get('ACCOUNT_ID')).toBe('5');
  expect(memorySecureStore.values.get('AUTH_TOKEN')).toBe('new-token');
});

test('the e-mail routes are registered', async () => {
  storeCredentials('1', 'tok');
  render(<App />);
  await screen.findByTestId('panel1-screen');
  expect(navigationRef.getRootState()?.routeNames).toEqual(
    expect.arrayContaining(['Reply', 'Compose']),
  );
});
