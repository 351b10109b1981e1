/*
 * Drives the rendered notification screen by pressing rows, tabs and the mark-all link, then
 * checks the route, the recorded requests and the unread dots. Each test installs its answers for
 * marks and list pages before rendering, because the screen asks for its first page as it opens.
 * The sequence of list requests is the main evidence: a successful mark is followed by another
 * load of All, a failed one by none. Where a test must show that nothing more happens, it lets
 * pending work settle before it counts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { EventBus } from '../../app/eventBus/EventBus';
import { navigationRef } from '../../app/navigation/navigationService';
import { api, createHttpRecorder, http, HttpResponse } from '../../testing/httpRecorder';
import { resetDoubles } from '../../testing/resetDoubles';
import {
  currentRoute,
  listedRows,
  listRequests,
  makeItem,
  pageOf,
  renderNotificationScreen,
  requestsTo,
  serveMarks,
  serveNotifications,
  settle,
} from './notificationTestHarness';

// Jest fails a test on any unhandled promise rejection, so the failing
// requests below also show that every request's promise is settled.
const recorder = createHttpRecorder();
beforeAll(() => recorder.start());
beforeEach(() => resetDoubles());
afterEach(() => recorder.reset());
afterAll(() => recorder.stop());

const READ_PATH = '/dashboardapi/wkuser/notification';
const MARK_ALL_PATH = '/dashboardapi/wkuser/notifications/markasread';

/**
 * Reduces each PATCH to its query and body, in the order sent. Comparing the whole array therefore
 * also proves how many marks went out, so a duplicate fails the test.
 */
const readMarks = () =>
  requestsTo(recorder, 'PATCH', READ_PATH).map((request) => ({
    query: new URL(request.url).search,
    json: request.json,
  }));

/**
 * Wrapped in act so that the screen updates caused by going back are applied before the next
 * assertion reads the tree.
 */
const goBack = () => act(async () => navigationRef.goBack());

describe('a tap on a row', () => {
  test.each([9, 10, 11, 12])(
    'bulk kind %i marks it read and opens the conversation list with no params',
    async (type) => {
      serveMarks(recorder);
      serveNotifications(recorder, {
        all: [pageOf([makeItem(7, { notification_type: type })], null)],
      });
      renderNotificationScreen();
      fireEvent.press(await screen.findByTestId('notification-7'));
      await waitFor(() => expect(currentRoute()?.name).toBe('Panel2'));
      // Accepts both missing params and an empty object, since either means the list opens without
      // a filter from the notification.
      expect(currentRoute()?.params ?? {}).toEqual({});
      // Waited for separately from the route, because navigation does not depend on the mark's
      // request having gone out first.
      await waitFor(() =>
        expect(readMarks()).toEqual([{ query: '?id=7', json: { is_read: true } }]),
      );
    },
  );

  // From /inbox/brand/1/channel/101/1234?source=n the id is the last path segment, without the
  // query: '1234', not the channel's 101. The comparison is strict about type, so the number 1234
  // would fail.
  test('a customer reply opens its conversation, the id taken from the link as text', async () => {
    serveMarks(recorder);
    serveNotifications(recorder, {
      all: [pageOf([makeItem(7, { cta_url: '/inbox/brand/1/channel/101/1234?source=n' })], null)],
    });
    renderNotificationScreen();
    fireEvent.press(await screen.findByTestId('notification-7'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Panel3'));
    expect(currentRoute()?.params).toEqual({ conversation_id: '1234' });
    // The first entry is the load on opening and the second the reload after the mark succeeded,
    // both for page 1 of All.
    await waitFor(() =>
      expect(listRequests(recorder)).toEqual(['type=all&page=1', 'type=all&page=1']),
    );
  });

  test('a notification that names no conversation opens nothing but is marked read', async () => {
    serveMarks(recorder);
    serveNotifications(recorder, {
      all: [pageOf([makeItem(7, { notification_type: 4, cta_url: '' })], null)],
    });
    renderNotificationScreen();
    fireEvent.press(await screen.findByTestId('notification-7'));
    // The second list request follows the mark's success, so by then the tap has run its course
    // and an unchanged route means that nothing was opened.
    await waitFor(() => expect(listRequests(recorder)).toHaveLength(2));
    expect(readMarks()).toEqual([{ query: '?id=7', json: { is_read: true } }]);
    expect(currentRoute()?.name).toBe('Notification');
  });

  test('a failed read mark still opens the conversation and reloads nothing', async () => {
    serveMarks(recorder, 500);
    serveNotifications(recorder, { all: [pageOf([makeItem(7)], null)] });
    renderNotificationScreen();
    fireEvent.press(await screen.findByTestId('notification-7'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Panel3'));
    await waitFor(() => expect(readMarks()).toHaveLength(1));
    // A reload that should not happen cannot be waited for; settling first gives a wrong one the
    // chance to be recorded before the requests are counted.
    await settle();
    expect(listRequests(recorder)).toEqual(['type=all&page=1']);
    // The row is still unread after the 500, so a failed mark leaves no read state behind in the
    // list.
    expect(listedRows()[0].is_read).toBe(false);
  });

  test('a row read from one tab shows read in every tab that lists it', async () => {
    serveMarks(recorder);
    // The same notification is served under both tabs, so one tap has two listed copies to update.
    const mention = makeItem(7, { notification_type: 2, initiated_by_user_full_name: 'Ben' });
    const pages = {
      all: [pageOf([mention], null)],
      mentions: [pageOf([mention], null)],
    };
    serveNotifications(recorder, pages);
    renderNotificationScreen();
    await screen.findByTestId('notification-7');
    fireEvent.press(screen.getByRole('tab', { name: 'Mentions' }));
    // Both tabs have asked for their pages before the answer for All is replaced, so each starts
    // from the unread copy.
    await waitFor(() => expect(listRequests(recorder)).toHaveLength(2));
    // The service now reports it read; only All is reloaded.
    pages.all[0] = pageOf([{ ...mention, is_read: true }], null);
    fireEvent.press(await screen.findByTestId('notification-7'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Panel3'));
    await waitFor(() => expect(listRequests(recorder)).toHaveLength(3));
    await settle();
    await goBack();
    // The page served for Mentions still says unread, so a missing dot here comes from the change
    // made to the listed row, not from a fresh answer.
    expect(
      within(screen.getByTestId('notification-7')).queryByTestId('notification-unread-dot'),
    ).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'All' }));
    expect(
      within(screen.getByTestId('notification-7')).queryByTestId('notification-unread-dot'),
    ).toBeNull();
  });
});

describe('"Mark all as read"', () => {
  const markAllBodies = () => requestsTo(recorder, 'POST', MARK_ALL_PATH).map((r) => r.json);

  // Row 60, listed under Comments, must not supply the time: the body carries 5 March, the later
  // of the two times in All. The requests run All, Comments, All, which is why the reload is
  // looked up at index 2.
  test('sends the latest time of All even while another tab shows, then reloads All', async () => {
    serveMarks(recorder);
    const newest = makeItem(2, { notification_timestamp: '2026-03-05T10:00:00.000Z' });
    const older = makeItem(1, { notification_timestamp: '2026-03-04T10:00:00.000Z' });
    serveNotifications(recorder, {
      all: [pageOf([newest, older], null)],
      comments: [pageOf([makeItem(60, { notification_type: 5 })], null)],
    });
    renderNotificationScreen();
    await screen.findByTestId('notification-2');
    fireEvent.press(screen.getByRole('tab', { name: 'Comments' }));
    await screen.findByTestId('notification-60');

    fireEvent.press(screen.getByText('Mark all as read'));
    await waitFor(() =>
      expect(markAllBodies()).toEqual([
        { last_read_notification_timestamp: '2026-03-05T10:00:00.000Z' },
      ]),
    );
    await waitFor(() => expect(listRequests(recorder)).toHaveLength(3));
    expect(listRequests(recorder)[2]).toBe('type=all&page=1');
  });

  // The first row is from 4 March and the second from 6 March. Taking the time of the first row
  // would send the 4th and leave the newer row outside the mark.
  test('the latest time is sent even when the first row is not the newest', async () => {
    serveMarks(recorder);
    serveNotifications(recorder, {
      all: [
        pageOf(
          [
            makeItem(1, { notification_timestamp: '2026-03-04T10:00:00.000Z' }),
            makeItem(2, { notification_timestamp: '2026-03-06T10:00:00.000Z' }),
          ],
          null,
        ),
      ],
    });
    renderNotificationScreen();
    await screen.findByTestId('notification-1');
    fireEvent.press(screen.getByText('Mark all as read'));
    await waitFor(() =>
      expect(markAllBodies()).toEqual([
        { last_read_notification_timestamp: '2026-03-06T10:00:00.000Z' },
      ]),
    );
  });

  test('with nothing listed the body carries no time', async () => {
    serveMarks(recorder);
    serveNotifications(recorder, { all: [pageOf([], null)] });
    renderNotificationScreen();
    await screen.findByText('No Data');
    fireEvent.press(screen.getByText('Mark all as read'));
    // An exact empty object: the key is left out of the JSON altogether rather than sent as null.
    await waitFor(() => expect(markAllBodies()).toEqual([{}]));
  });

  test('clears the bell at once, before the service answers', async () => {
    // Starts as a no-op and becomes the resolver once the handler below runs. Calling it earlier
    // would release nothing, and the request would stay open.
    let answer = () => {};
    recorder.use(
      http.post(api(MARK_ALL_PATH), async () => {
        await new Promise<void>((resolve) => {
          answer = resolve;
        });
        return HttpResponse.json({});
      }),
    );
    serveNotifications(recorder, { all: [pageOf([makeItem(1)], null)] });
    renderNotificationScreen();
    await screen.findByTestId('notification-1');
    const onReset = jest.fn();
    EventBus.getInstance().addListener('RESET_UNREAD_COUNT', onReset);
    try {
      fireEvent.press(screen.getByText('Mark all as read'));
      // Checked straight after the press with no waiting, so the event has to be emitted while the
      // press is handled and not after a response.
      expect(onReset).toHaveBeenCalledTimes(1);
      expect(onReset).toHaveBeenCalledWith(undefined);
      await waitFor(() => expect(markAllBodies()).toHaveLength(1));
      // The answer is still held back here, so a second list request would mean that the reload
      // did not wait for the mark to succeed.
      expect(listRequests(recorder)).toEqual(['type=all&page=1']);
      await act(async () => answer());
      await waitFor(() => expect(listRequests(recorder)).toHaveLength(2));
    } finally {
      // Runs even when an assertion above throws, so the listener does not stay on the shared bus.
      EventBus.getInstance().removeListener(onReset);
    }
  });

  test('the link is disabled while its request is out: a second tap sends nothing', async () => {
    let answer = () => {};
    recorder.use(
      http.post(api(MARK_ALL_PATH), async () => {
        await new Promise<void>((resolve) => {
          answer = resolve;
        });
        return HttpResponse.json({});
      }),
    );
    serveNotifications(recorder, { all: [pageOf([makeItem(1)], null)] });
    renderNotificationScreen();
    await screen.findByTestId('notification-1');
    const link = screen.getByTestId('notification-mark-all');
    fireEvent.press(link);
    // Pressed again with no wait in between, while the first request is still held open; the count
    // of one below covers both presses.
    fireEvent.press(link);
    await waitFor(() => expect(markAllBodies()).toHaveLength(1));
    expect(link).toBeDisabled();
    fireEvent.press(link);
    await settle();
    expect(markAllBodies()).toHaveLength(1);
    await act(async () => answer());
    // The link comes back once the answer is released, so the block lasts as long as the request
    // and not longer.
    await waitFor(() => expect(link).not.toBeDisabled());
  });

  test('on success every listed row up to the mark shows read in every tab', async () => {
    serveMarks(recorder);
    const mention = makeItem(5, { notification_type: 2 });
    // Only All is reloaded; the Mentions tab shows the marks made on the spot.
    serveNotifications(recorder, {
      all: [pageOf([mention], null)],
      mentions: [pageOf([mention], null)],
    });
    renderNotificationScreen();
    await screen.findByTestId('notification-5');
    fireEvent.press(screen.getByRole('tab', { name: 'Mentions' }));
    await screen.findByTestId('notification-5');
    fireEvent.press(screen.getByText('Mark all as read'));
    // The served pages keep reporting row 5 as unread, so the dot can vanish from Mentions only
    // through the marks made in the loaded rows.
    await waitFor(() => expect(screen.queryByTestId('notification-unread-dot')).toBeNull());
  });

  test('a failed mark-all reloads nothing and leaves the rows unread', async () => {
    serveMarks(recorder, 500);
    serveNotifications(recorder, { all: [pageOf([makeItem(1)], null)] });
    renderNotificationScreen();
    await screen.findByTestId('notification-1');
    fireEvent.press(screen.getByText('Mark all as read'));
    await waitFor(() => expect(markAllBodies()).toHaveLength(1));
    await settle();
    await settle();
    expect(listRequests(recorder)).toEqual(['type=all&page=1']);
    // The dot is still drawn after the 500, so rows are not marked read ahead of a successful
    // answer and left that way.
    expect(screen.getByTestId('notification-unread-dot')).toBeTruthy();
  });
});
