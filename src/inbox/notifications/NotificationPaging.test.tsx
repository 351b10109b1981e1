/*
 * Checks how the notification list pages: one request for each end reached, the stop after the
 * last page, the retry after a failure, and what a reload does to rows and page number. Each test
 * serves prepared pages, renders the whole screen, fires end events or taps, and then compares the
 * listed ids and the recorded requests. The comparisons cover the full request list, so the
 * recorder is reset after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../app/navigation/navigationService';

import { createHttpRecorder } from '../../testing/httpRecorder';
import { resetDoubles } from '../../testing/resetDoubles';
import {
  endReached,
  listedIds,
  listedRows,
  listRequests,
  makeItem,
  makeItems,
  pageOf,
  renderNotificationScreen,
  serveMarks,
  serveNotifications,
  settle,
} from './notificationTestHarness';

const recorder = createHttpRecorder();
beforeAll(() => recorder.start());
beforeEach(() => resetDoubles());
afterEach(() => recorder.reset());
afterAll(() => recorder.stop());

/**
 * The address a served page gives as its `next`; a page with null there is the last one.
 */
const next = (page: number) => `/dashboardapi/wkuser/notifications/all?type=all&page=${page}`;
/**
 * The second argument is a count, not the last id: range(16, 3) gives 16, 17, 18.
 */
const range = (first: number, count: number) =>
  Array.from({ length: count }, (_, index) => first + index);

test('the end of the list asks for the next page once, then the one after', async () => {
  const served = serveNotifications(recorder, {
    all: [
      pageOf(makeItems(1, 15), next(2)),
      pageOf(makeItems(16, 15), next(3)),
      pageOf(makeItems(31, 3), null),
    ],
  });
  renderNotificationScreen();
  await screen.findByTestId('notification-1');

  // Page 2 is held back so that both end events below arrive while its request is still out; the
  // second one must not send another.
  const release = served.hold('all', 2);
  await endReached();
  await endReached();
  expect(await screen.findByTestId('notification-footer-spinner')).toBeTruthy();
  // Released inside `act`, so the state updates that follow the answer are applied before the
  // checks.
  await act(async () => release());
  await waitFor(() => expect(listedIds()).toHaveLength(30));
  expect(screen.queryByTestId('notification-footer-spinner')).toBeNull();
  await endReached();
  await waitFor(() => expect(listedIds()).toEqual(range(1, 33)));
  // Page 3 came with no next page, so this end must send nothing. Settling first gives a surplus
  // request time to show up in the record.
  await endReached();
  await settle();
  expect(listRequests(recorder)).toEqual(['type=all&page=1', 'type=all&page=2', 'type=all&page=3']);
});

test('an empty later page ends the paging and keeps the rows', async () => {
  serveNotifications(recorder, {
    all: [pageOf(makeItems(1, 15), next(2)), pageOf([], null)],
  });
  renderNotificationScreen();
  await screen.findByTestId('notification-1');
  await endReached();
  await waitFor(() => expect(listRequests(recorder)).toHaveLength(2));
  // The request is recorded before its answer is handled, so the rows are checked only after
  // things have settled.
  await settle();
  expect(listedIds()).toEqual(range(1, 15));
  expect(screen.queryByText('No Data')).toBeNull();
  await endReached();
  await settle();
  expect(listRequests(recorder)).toHaveLength(2);
});

test('a failed page keeps the rows, stops the spinner, and the next end asks for it again', async () => {
  // `as const` keeps 'fail' a literal type, while the array itself stays writable for the swap
  // further down.
  const pages = {
    all: [pageOf(makeItems(1, 15), next(2)), 'fail' as const],
  };
  serveNotifications(recorder, pages);
  renderNotificationScreen();
  await screen.findByTestId('notification-1');
  await endReached();
  await waitFor(() => expect(listRequests(recorder)).toHaveLength(2));
  await settle();
  expect(listedIds()).toEqual(range(1, 15));
  expect(screen.queryByTestId('notification-footer-spinner')).toBeNull();

  // Replaces the entry in the object already being served, so the repeated request for page 2 now
  // succeeds.
  pages.all[1] = pageOf(makeItems(16, 2), null);
  await endReached();
  await waitFor(() => expect(listedIds()).toEqual(range(1, 17)));
  // Page 2 appears twice because a failed load must not move the page number on.
  expect(listRequests(recorder)).toEqual(['type=all&page=1', 'type=all&page=2', 'type=all&page=2']);
});

test('after two pages, a tap reloads page 1 and the next end asks for page 3', async () => {
  serveMarks(recorder);
  serveNotifications(recorder, {
    all: [
      pageOf(makeItems(1, 15), next(2)),
      pageOf(makeItems(16, 15), next(3)),
      pageOf(makeItems(31, 2), null),
    ],
  });
  renderNotificationScreen();
  await screen.findByTestId('notification-1');
  await endReached();
  await waitFor(() => expect(listedIds()).toHaveLength(30));

  fireEvent.press(screen.getByTestId('notification-2'));
  await waitFor(() => expect(listRequests(recorder)).toHaveLength(3));
  expect(listRequests(recorder)[2]).toBe('type=all&page=1');
  await settle();
  // The tap has opened another screen, so the test returns to the list before reaching its end
  // again.
  await act(async () => navigationRef.goBack());
  await endReached();
  await waitFor(() => expect(listRequests(recorder)).toHaveLength(4));
  // Two pages were loaded before the tap, so the next is 3; had the reload of page 1 reset the
  // count, page 2 would be asked for again.
  expect(listRequests(recorder)[3]).toBe('type=all&page=3');
});

test('a reload keeps the place of a notification seen again and adds a new one at the end', async () => {
  serveMarks(recorder);
  const first = [makeItem(1), makeItem(2), makeItem(3)];
  const pages = { all: [pageOf(first, null)] };
  serveNotifications(recorder, pages);
  renderNotificationScreen();
  await screen.findByTestId('notification-1');

  const fresh = makeItem(99, { notification_timestamp: '2026-03-02T10:00:00Z' });
  // The answer comes in the order 99, 2, 1, 3. Known ids keep their old places and 99, which is
  // new, goes last, so the list reads 1, 2, 3, 99 although 99 has a timestamp of its own and led
  // the answer.
  pages.all[0] = pageOf([fresh, { ...first[1], is_read: true }, first[0], first[2]], null);
  fireEvent.press(screen.getByTestId('notification-2'));
  await waitFor(() => expect(listedIds()).toEqual([1, 2, 3, 99]));
  expect(listedRows()[1].is_read).toBe(true);
});
