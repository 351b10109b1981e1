/*
 * Runs the list screen against recorded HTTP answers and a fake Pusher, and checks which page
 * requests a trigger causes and which rows are listed afterwards. The usual path loads two pages
 * of twenty rows, changes the served answers, emits an event or moves between screens, and then
 * looks at the requests sent after the first ones. The recorder and the doubles are shared, so
 * they are reset around each test.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../app/navigation/navigationService';
import { captureAppState } from '../../testing/appStateDouble';
import { FakePusher } from '../../testing/fakePusher';
import { createHttpRecorder } from '../../testing/httpRecorder';
import { resetDoubles } from '../../testing/resetDoubles';
import {
  endReached,
  listChannel,
  listRequests,
  makeRow,
  makeRows,
  type PageAnswer,
  pageOf,
  renderPanel2,
  serveList,
  settle,
} from './panel2TestHarness';

const recorder = createHttpRecorder();
beforeAll(() => recorder.start());
// Request counts and handler lists are compared exactly, so nothing may carry over from the test
// before.
beforeEach(() => {
  resetDoubles();
  FakePusher.reset();
});
afterEach(() => {
  recorder.reset();
  jest.restoreAllMocks();
});
afterAll(() => recorder.stop());

/**
 * Serves both as the next-page link in an answer and as the expected request. Paths are compared
 * as text, so the order of the parameters matters.
 */
const pagePath = (page: number) => `/dashboardapi/panel2?status=1&page=${page}&sort_by=NEWEST`;

/** Opens the list and loads two pages of it; gives the requests made so far. */
async function openTwoPages() {
  // The first answer links to page 2 and the second links to nothing, so the list ends with ids 1
  // to 40. The returned object lets a test replace the answers for later requests.
  const list = serveList(recorder, [
    pageOf(makeRows(1, 20), pagePath(2)),
    pageOf(makeRows(21, 20), null),
  ]);
  renderPanel2();
  await screen.findByTestId('convo-card-1');
  await endReached();
  // These two requests are the baseline that later checks skip with requestsAfter(2).
  await waitFor(() => expect(listRequests(recorder)).toEqual([pagePath(1), pagePath(2)]));
  await settle();
  return list;
}

/** The requests sent after `count` earlier ones, once they have settled. */
async function requestsAfter(count: number): Promise<string[]> {
  // Settling twice leaves time for a request that follows from an earlier answer, so an unwanted
  // one is counted too.
  await settle();
  await settle();
  return listRequests(recorder).slice(count);
}

/**
 * Both ends are included: ids(1, 3) gives '1', '2', '3'.
 */
const ids = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => String(from + index));
/**
 * Reads the data given to the list, not the drawn cards, so rows that are not rendered count as
 * well.
 */
const listedIds = (): string[] =>
  screen.getByTestId('panel2-list').props.data.map((row: { id: number }) => String(row.id));

describe('a list event asks for what changed, not for every loaded page', () => {
  // A case holds its name, the event, the payload, the answers served from then on, the page
  // numbers expected in order, and the ids listed at the end.
  test.each<
    [string, string, Record<string, unknown> | undefined, PageAnswer[], number[], string[]]
  >([
    [
      'a conversation of page 1 changed in place',
      'conversation_updated',
      { conversation_id: 5 },
      [pageOf(makeRows(1, 20), pagePath(2)), pageOf(makeRows(21, 20), null)],
      [1],
      ids(1, 40),
    ],
    [
      'an event that names nothing',
      'conversation_updated',
      undefined,
      [pageOf(makeRows(1, 20), pagePath(2)), pageOf(makeRows(21, 20), null)],
      [1],
      ids(1, 40),
    ],
    [
      // The new row pushes row 20 onto page 2, which confirms it is still listed.
      'a new conversation at the top',
      'conversation_created',
      { conversation_id: 99 },
      [pageOf([makeRow(99), ...makeRows(1, 19)], pagePath(2)), pageOf(makeRows(20, 20), null)],
      [1, 2],
      ['99', ...ids(1, 40)],
    ],
    [
      'a conversation of page 2 that moved to the top',
      'conversation_updated',
      { conversation_id: 30 },
      [
        pageOf([makeRow(30), ...makeRows(1, 19)], pagePath(2)),
        pageOf([...makeRows(20, 10), ...makeRows(31, 10)], null),
      ],
      [1, 2],
      ['30', ...ids(1, 29), ...ids(31, 40)],
    ],
    [
      'a conversation of page 1 that left the list',
      'conversation_updated',
      { conversation_id: 3 },
      [
        pageOf([...makeRows(1, 2), ...makeRows(4, 18)], pagePath(2)),
        pageOf(makeRows(22, 19), null),
      ],
      [1],
      [...ids(1, 2), ...ids(4, 40)],
    ],
  ])('%s', async (_name, event, payload, answers, asked, shown) => {
    // When row 3 leaves, row 21 moves up: the new page 1 holds 1, 2 and 4 to 21, while the kept
    // page 2 still starts at 21. Page 2 is not asked for and row 21 is expected once, which makes
    // 39 rows.
    const list = await openTwoPages();
    // Swapped only after both pages have loaded, so a refetch is what brings the new answers;
    // index 0 is page 1.
    answers.forEach((answer, index) => {
      list.pages[index] = answer;
    });
    act(() => listChannel()?.emit(event, payload));
    // Waits for the expected number to go out; the next check then shows that no further request
    // follows.
    await waitFor(() => expect(listRequests(recorder)).toHaveLength(2 + asked.length));
    expect(await requestsAfter(2)).toEqual(asked.map(pagePath));
    await waitFor(() => expect(listedIds()).toEqual(shown));
  });

  test('a changed row shows its new record', async () => {
    const list = await openTwoPages();
    list.pages[0] = pageOf(
      [
        makeRow(1),
        makeRow(2, { last_message: { plain_text: 'Just changed' } }),
        ...makeRows(3, 18),
      ],
      pagePath(2),
    );
    act(() => listChannel()?.emit('conversation_updated', { conversation_id: 2 }));
    expect(await screen.findByText('Just changed')).toBeTruthy();
    // The ids and their order stay as they were, so the new text is the only sign that the record
    // was replaced.
    expect(listedIds()).toEqual(ids(1, 40));
  });
});

test('a closed list unbinds its own handlers and leaves other bindings alone', async () => {
  serveList(recorder, [pageOf(makeRows(1, 3), null)]);
  renderPanel2();
  await screen.findByTestId('convo-card-1');
  // Kept in a variable because its handlers are checked after the screen has gone.
  const channel = listChannel();
  const other = jest.fn();
  channel?.bind('conversation_updated', other);
  expect(channel?.handlers.get('conversation_updated')).toHaveLength(2);

  fireEvent.press(screen.getByLabelText('Back'));
  await screen.findByTestId('home-stub');
  // The list has to unbind with its own handler; unbinding by event name alone would remove this
  // one too.
  expect(channel?.handlers.get('conversation_updated')).toEqual([other]);
  expect(channel?.handlers.get('conversation_created')).toEqual([]);
  const before = listRequests(recorder).length;
  act(() => channel?.emit('conversation_updated', {}));
  expect(other).toHaveBeenCalledTimes(1);
  expect(await requestsAfter(before)).toEqual([]);
});

test('of two list screens on the stack, the one in view refetches on an event, the covered one when shown again', async () => {
  serveList(recorder, [pageOf(makeRows(1, 3), null)]);
  renderPanel2();
  await screen.findByTestId('convo-card-1');
  // push puts a second Panel2 on top instead of reusing the first, so two lists are mounted, told
  // apart by the tag in their requests.
  act(() => navigationRef.dispatch(StackActions.push('Panel2', { status: 1, tag_id: 3 })));
  await waitFor(() => expect(listRequests(recorder)).toHaveLength(2));
  await settle();

  const tagged = '/dashboardapi/panel2?status=1&tag_id=3&page=1&sort_by=NEWEST';
  act(() => listChannel()?.emit('conversation_updated', {}));
  await waitFor(() => expect(listRequests(recorder)).toHaveLength(3));
  expect(await requestsAfter(2)).toEqual([tagged]);

  act(() => navigationRef.goBack());
  await waitFor(() => expect(listRequests(recorder)).toHaveLength(4));
  // The exact match also rules out an extra request for the event the covered list missed.
  expect(await requestsAfter(3)).toEqual([pagePath(1)]);
});

describe('while a conversation covers the list', () => {
  // The list stays mounted under the conversation and its channel stays bound, unlike the closed
  // list above.
  async function openConversation() {
    const list = await openTwoPages();
    act(() => navigationRef.navigate('Panel3', { conversation_id: 1 }));
    await screen.findByTestId('panel3-stub');
    return list;
  }

  test('its events send nothing until the list is shown again, which asks once for what they changed', async () => {
    const list = await openConversation();
    // Conversations 30 and 35 are on page 2 and 99 is on no loaded page, so together these events
    // concern both pages.
    act(() => listChannel()?.emit('conversation_updated', { conversation_id: 30 }));
    act(() => listChannel()?.emit('conversation_updated', { conversation_id: 35 }));
    act(() => listChannel()?.emit('conversation_created', { conversation_id: 99 }));
    expect(await requestsAfter(2)).toEqual([]);

    // Conversation 30 moved to the top; the new one 99 came in above it.
    list.pages[0] = pageOf([makeRow(99), makeRow(30), ...makeRows(1, 18)], pagePath(2));
    // Rows 19 to 29 and 31 to 40 make 21, because 30 has gone up to page 1; with the 20 rows
    // there, 41 are listed.
    list.pages[1] = pageOf([...makeRows(19, 11), ...makeRows(31, 10)], null);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(listRequests(recorder)).toHaveLength(4));
    // Three events end in one request per page, not one round per event.
    expect(await requestsAfter(2)).toEqual([pagePath(1), pagePath(2)]);
    expect(listedIds()).toEqual(['99', '30', ...ids(1, 29), ...ids(31, 40)]);
  });

  test('events that name no loaded page ask for the first page alone on the return', async () => {
    await openConversation();
    // Conversation 5 is on page 1 and the next event names nothing, so neither gives a reason to
    // ask for page 2.
    act(() => listChannel()?.emit('conversation_updated', { conversation_id: 5 }));
    act(() => listChannel()?.emit('conversation_created', {}));
    expect(await requestsAfter(2)).toEqual([]);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(listRequests(recorder)).toHaveLength(3));
    expect(await requestsAfter(2)).toEqual([pagePath(1)]);
  });

  test('once shown again, the next event is answered at once', async () => {
    await openConversation();
    act(() => navigationRef.goBack());
    // The return itself makes the third request, so what the event causes is counted from there.
    await waitFor(() => expect(listRequests(recorder)).toHaveLength(3));
    await settle();
    act(() => listChannel()?.emit('conversation_updated', { conversation_id: 30 }));
    await waitFor(() => expect(listRequests(recorder)).toHaveLength(5));
    expect(await requestsAfter(3)).toEqual([pagePath(1), pagePath(2)]);
  });
});

test('coming back into view asks for the first page only and keeps the later ones', async () => {
  await openTwoPages();
  act(() => navigationRef.navigate('Panel3', { conversation_id: 1 }));
  await screen.findByTestId('panel3-stub');
  act(() => navigationRef.goBack());
  await waitFor(() => expect(listRequests(recorder)).toHaveLength(3));
  expect(await requestsAfter(2)).toEqual([pagePath(1)]);
  // Twenty rows come from the new first page and twenty are kept from the second.
  expect(screen.getByTestId('panel2-list').props.data).toHaveLength(40);
});

test('pull-to-refresh asks for the first page and spins until it answers', async () => {
  const list = await openTwoPages();
  // Keeps the answer for page 1 back until release runs, so the spinning state can be seen.
  const release = list.hold(1);
  // Read anew at each call, because a render replaces these props.
  const refresh = () => screen.getByTestId('panel2-list').props.refreshControl.props;
  await act(async () => {
    // Not awaited: the refresh cannot finish before release runs below, so waiting here would
    // hang.
    void refresh().onRefresh();
  });
  expect(refresh().refreshing).toBe(true);
  await act(async () => release());
  await waitFor(() => expect(refresh().refreshing).toBe(false));
  expect(await requestsAfter(2)).toEqual([pagePath(1)]);
});

describe('after a gap', () => {
  test('a returning live connection refetches the loaded pages of the list in view only', async () => {
    await openTwoPages();
    const connection = FakePusher.latest()?.connection;
    // The first connection is no gap.
    act(() => connection?.emit('connected'));
    expect(await requestsAfter(2)).toEqual([]);

    // Losing the connection and getting it back is the gap; events may have been missed meanwhile,
    // so both loaded pages are asked for, not just the first.
    act(() => connection?.emit('unavailable'));
    act(() => connection?.emit('connected'));
    await waitFor(() => expect(listRequests(recorder)).toHaveLength(4));
    expect(await requestsAfter(2)).toEqual([pagePath(1), pagePath(2)]);

    act(() => navigationRef.navigate('Panel3', { conversation_id: 1 }));
    await screen.findByTestId('panel3-stub');
    act(() => connection?.emit('unavailable'));
    act(() => connection?.emit('connected'));
    expect(await requestsAfter(4)).toEqual([]);

    // Shown again after the gap it missed: every loaded page, with the
    // first page of the return.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(listRequests(recorder).slice(4)).toContain(pagePath(2)));
    // Compared as sets, since the return and the missed gap may both ask for page 1; neither order
    // nor a repeat matters.
    expect(new Set(await requestsAfter(4))).toEqual(new Set([pagePath(1), pagePath(2)]));
    expect(listedIds()).toEqual(ids(1, 40));
  });

  test('the app coming back to the foreground refetches the list in view', async () => {
    // Set up before the screen opens, so it is in place when the screen starts to listen.
    const appState = captureAppState();
    await openTwoPages();
    act(() => appState.change('inactive'));
    act(() => appState.change('background'));
    // Leaving the foreground sends nothing; only the change to active does.
    expect(await requestsAfter(2)).toEqual([]);
    act(() => appState.change('active'));
    await waitFor(() => expect(listRequests(recorder)).toHaveLength(4));
    expect(await requestsAfter(2)).toEqual([pagePath(1), pagePath(2)]);
  });
});

test('a failed reload keeps the rows the list showed', async () => {
  const list = await openTwoPages();
  list.pages[0] = 'fail';
  list.pages[1] = 'fail';
  // The refresh is awaited directly, so it has to settle without rejecting even though its request
  // fails.
  await act(async () => {
    await screen.getByTestId('panel2-list').props.refreshControl.props.onRefresh();
  });
  act(() => listChannel()?.emit('conversation_updated', {}));
  // The pull made the third request and the event the fourth; both were answered with a failure.
  await waitFor(() => expect(listRequests(recorder)).toHaveLength(4));
  await settle();
  // The empty text is checked as well as the rows, because a failed load must not look like a list
  // without conversations.
  expect(screen.getByTestId('panel2-list').props.data).toHaveLength(40);
  expect(screen.queryByText('No messages to show')).toBeNull();
});
