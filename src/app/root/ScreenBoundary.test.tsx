/*
 * Runs the whole app on canned HTTP answers, a fake Pusher and an in-memory secure store, with one
 * screen made to throw while a shared flag is on. The tests start logged in with the flag on,
 * bring up the failing screen, and leave or retry it through the buttons drawn in its place. The
 * navigator's root state then shows which routes the stack holds.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { accountHandlers } from '../../testing/accountFixtures';
import { FakePusher } from '../../testing/fakePusher';
import { createHttpRecorder } from '../../testing/httpRecorder';
import { memorySecureStore, resetDoubles } from '../../testing/resetDoubles';
import { navigationRef } from '../navigation/navigationService';
import { App } from './App';

// The support screen stands in for any screen that throws while it draws.
const failing = { on: false };
jest.mock('../support/Support', () => {
  const actual = jest.requireActual<typeof import('../support/Support')>('../support/Support');
  return {
    ...actual,
    // The flag is read at each draw, not when the mock is built, so a test can end the failure
    // between two draws.
    Support: (props: Parameters<typeof actual.Support>[0]) => {
      if (failing.on) throw new Error('a field the screen did not expect');
      return actual.Support(props);
    },
  };
});

const recorder = createHttpRecorder();
beforeAll(() => recorder.start());
beforeEach(() => {
  recorder.use(...accountHandlers());
  resetDoubles();
  FakePusher.reset();
  failing.on = true;
  // With both values stored the app starts logged in, on Panel1 instead of the login form.
  memorySecureStore.values.set('ACCOUNT_ID', '1');
  memorySecureStore.values.set('AUTH_TOKEN', 'tok');
  // Keeps the expected errors out of the output and gives the first test a spy to find the
  // boundary's report on.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  recorder.reset();
});
afterAll(() => recorder.stop());

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

test('a screen that throws says so in its own place, and "Go back" returns to the screen below', async () => {
  render(<App />);
  await screen.findByTestId('panel1-screen');
  fireEvent.press(screen.getByLabelText('Help'));

  expect(await screen.findByText('This screen could not be shown.')).toBeTruthy();
  // The app around it stands: the navigator still knows both screens.
  expect(routeNames()).toEqual(['Panel1', 'Support']);
  expect(console.error).toHaveBeenCalledWith(
    'A screen could not be drawn',
    'a field the screen did not expect',
  );

  fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
  await waitFor(() => expect(routeNames()).toEqual(['Panel1']));
  expect(screen.getByTestId('panel1-screen')).toBeTruthy();
});

test('"Try again" draws the screen anew once it can', async () => {
  render(<App />);
  await screen.findByTestId('panel1-screen');
  fireEvent.press(screen.getByLabelText('Help'));
  await screen.findByText('This screen could not be shown.');
  // Must come before the press: a retry with the flag still on would only throw again.
  failing.on = false;
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByTestId('support-screen')).toBeTruthy();
  expect(screen.queryByText('This screen could not be shown.')).toBeNull();
  // Lets updates still pending settle inside act before the stack is read; a retry must leave its
  // routes as they were.
  await act(async () => undefined);
  expect(routeNames()).toEqual(['Panel1', 'Support']);
});

test('the only screen of the stack offers to start again from the first route', async () => {
  render(<App />);
  await screen.findByTestId('panel1-screen');
  // With a single route there is nothing to go back to, so the main button resets to Login, and
  // the stored login leads on from there to Panel1.
  act(() => navigationRef.reset({ index: 0, routes: [{ name: 'Support' }] }));
  expect(await screen.findByText('This screen could not be shown.')).toBeTruthy();
  failing.on = false;
  fireEvent.press(screen.getByRole('button', { name: 'Start again' }));
  expect(await screen.findByTestId('panel1-screen')).toBeTruthy();
});
