/*
 * Starts the whole app with a stored login and checks that the list channel is subscribed before
 * the list is opened, then that the list route loads its first page.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../app/navigation/navigationService';
import { App } from '../../app/root/App';
import { accountHandlers } from '../../testing/accountFixtures';
import { FakePusher } from '../../testing/fakePusher';
import { createHttpRecorder } from '../../testing/httpRecorder';
import { memorySecureStore, resetDoubles } from '../../testing/resetDoubles';
import { listRequests, makeRow, pageOf, serveList } from './panel2TestHarness';

const recorder = createHttpRecorder();
beforeAll(() => recorder.start());
beforeEach(() => {
  resetDoubles();
  FakePusher.reset();
  recorder.use(...accountHandlers());
});
afterEach(() => recorder.reset());
afterAll(() => recorder.stop());

test('the logged-in app holds the list channel and opens the list route', async () => {
  // The login must be stored before the render so that the app starts logged in. Account 1 leads
  // to the channel private-account-1-panel2.
  memorySecureStore.values.set('ACCOUNT_ID', '1');
  memorySecureStore.values.set('AUTH_TOKEN', 'tok');
  serveList(recorder, [pageOf([makeRow(5)], null)]);
  render(<App />);
  await screen.findByTestId('panel1-screen');
  // Panel1 is still in front here, so the subscription cannot come from opening the list.
  await waitFor(() =>
    expect(FakePusher.latest()?.channel('private-account-1-panel2')).toBeTruthy(),
  );

  // Empty params narrow nothing, so the request below carries just the default status, page and
  // order.
  act(() => navigationRef.navigate('Panel2', {}));
  expect(await screen.findByTestId('convo-card-5')).toBeTruthy();
  expect(listRequests(recorder)).toEqual(['/dashboardapi/panel2?status=1&page=1&sort_by=NEWEST']);
});
