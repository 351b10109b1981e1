/*
 * Drives the conversation list against recorded HTTP answers and checks which pages it asks for,
 * in what order, and which rows it holds afterwards. A test hands its pages to serveList, renders,
 * waits for a card of the first page and then calls endReached to ask for more. Where two answers
 * must overlap, hold keeps a page back until the function it returned is called, so the test sets
 * the order of arrival. The recorder is shared by the tests and reset after each one, which the
 * exact request lists depend on.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import type { ConversationRow } from '../../app/model';
import { navigationRef } from '../../app/navigation/navigationService';
import { FakePusher } from '../../testing/fakePusher';
import { createHttpRecorder } from '../../testing/httpRecorder';
import { resetDoubles } from '../../testing/resetDoubles';
import {
  endReached,
  listRequests,
  makeRow,
  makeRows,
  pageOf,
  renderPanel2,
  serveList,
  settle,
} from './panel2TestHarness';

const recorder = createHttpRecorder();
beforeAll(() => recorder.start());
beforeEach(() => {
  resetDoubles();
  FakePusher.reset();
});
afterEach(() => recorder.reset());
afterAll(() => recorder.stop());

/**
 * Serves both as the expected request and as the link a page gives to the one after it. Paths are
 * compared as whole strings, so the order of the parameters counts too.
 */
const pagePath = (page: number) => `/dashboardapi/panel2?status=1&page=${page}&sort_by=NEWEST`;
/** The ids of every row the list holds (it draws only those near the screen). */
const listedRows = (): ConversationRow[] => screen.getByTestId('panel2-list').props.data;
/**
 * Ids become text here, so 5 and '5' count as the same conversation in the checks below.
 */
const listedIds = () => listedRows().map((row) => String(row.id));

test('the end of the list asks for the next page once, even when reached again meanwhile', async () => {
  const list = serveList(recorder, [
    pageOf(makeRows(1, 20), pagePath(2)),
    pageOf(makeRows(21, 20), pagePath(3)),
    pageOf(makeRows(41, 5), null),
  ]);
  renderPanel2();
  await screen.findByTestId('convo-card-1');
  await settle();
  expect(listRequests(recorder)).toEqual([pagePath(1)]);

  // Page 2 is held before the end is reached, so both calls fall while its request is still open.
  // Without the hold the second call could come after the answer and rightly ask for page 3.
  const release = list.hold(2);
  await endReached();
  await endReached();
  // 20 rows or fewer: no footer spinner while the second page loads.
  expect(screen.queryByTestId('panel2-footer-spinner')).toBeNull();
  await act(async () => release());
  await waitFor(() => expect(listRequests(recorder)).toEqual([pagePath(1), pagePath(2)]));
  // Page 2 has arrived by now and names page 3, so reaching the end must send a request again.
  await endReached();
  await waitFor(() => expect(listRequests(recorder)).toHaveLength(3));
  // A surplus request would come late, so the list is left to settle before the exact comparison.
  await settle();
  expect(listRequests(recorder)).toEqual([pagePath(1), pagePath(2), pagePath(3)]);
});

test('the footer spinner runs while a further page is on its way and stops when it fails', async () => {
  const list = serveList(recorder, [
    pageOf(makeRows(1, 20), pagePath(2)),
    pageOf(makeRows(21, 20), pagePath(3)),
    'fail',
  ]);
  renderPanel2();
  await screen.findByTestId('convo-card-1');
  // Page 2 is loaded first to bring the list to 40 rows; with 20 or fewer the footer spinner would
  // not show.
  await endReached();
  await waitFor(() => expect(listRequests(recorder)).toHaveLength(2));
  await settle();

  const release = list.hold(3);
  await endReached();
  expect(await screen.findByTestId('panel2-footer-spinner')).toBeTruthy();
  await act(async () => release());
  await waitFor(() => expect(screen.queryByTestId('panel2-footer-spinner')).toBeNull());
  // The failed page added nothing and, as the last page, ends loading more.
  expect(listedIds()).toHaveLength(40);
  await endReached();
  await settle();
  expect(listRequests(recorder)).toEqual([pagePath(1), pagePath(2), pagePath(3)]);
});

test('a last page without next stops loading more', async () => {
  // The page is full with 20 rows, so it is the null link and not a short page that has to end the
  // paging.
  serveList(recorder, [pageOf(makeRows(1, 20), null)]);
  renderPanel2();
  await screen.findByTestId('convo-card-1');
  await endReached();
  await settle();
  expect(listRequests(recorder)).toEqual([pagePath(1)]);
});

// The id may arrive as a number or as text, so merging the pages has to treat 5 and '5' as one
// conversation.
test.each<[string, ConversationRow['id']]>([
  ['the same number', 5],
  ['its text', '5'],
])(
  'a conversation on two pages (%s) shows once, at its first place, with the later record',
  async (_name, laterId) => {
    // The first page holds 4, 5, 6 and then 100 to 117, 21 rows in all. The second brings 7 and 8
    // as new rows and 5 again, so the merged list has 23 rows, with 5 still at index 1.
    const first = [makeRow(4), makeRow(5, { last_message: { plain_text: 'older' } }), makeRow(6)];
    const second = [
      makeRow(7),
      makeRow(8),
      { ...makeRow(5), id: laterId, last_message: { plain_text: 'newer' } },
    ];
    serveList(recorder, [
      pageOf([...first, ...makeRows(100, 18)], pagePath(2)),
      pageOf(second, null),
    ]);
    renderPanel2();
    await screen.findByTestId('convo-card-4');
    await endReached();
    // Row 8 is on the second page alone, so once it is listed the repeated 5 has been merged as
    // well.
    await waitFor(() => expect(listedIds()).toContain('8'));
    const ids = listedIds();
    expect(ids.filter((id) => id === '5')).toHaveLength(1);
    expect(ids.slice(0, 3)).toEqual(['4', '5', '6']);
    expect(listedRows()[1].last_message?.plain_text).toBe('newer');
    expect(screen.getByText('newer')).toBeTruthy();
    expect(screen.queryByText('older')).toBeNull();
  },
);

describe('a first-page refresh that overlaps the end-of-list load', () => {
  // On a slow phone, coming back from a conversation refreshes the first page
  // while the list, laid out again, asks for the next one; the answers may
  // come in either order. Once, the refresh wrote back the pages it had
  // started from and the page count stayed ahead of them for good: the list
  // never asked for a further page again.
  test.each([
    ['the next page answers first', [2, 1]],
    ['the first page answers first', [1, 2]],
  ])('%s: every page shows and paging goes on', async (_name, order) => {
    const list = serveList(recorder, [
      pageOf(makeRows(1, 20), pagePath(2)),
      pageOf(makeRows(21, 20), pagePath(3)),
      pageOf(makeRows(41, 20), null),
    ]);
    renderPanel2();
    await screen.findByTestId('convo-card-1');
    await settle();

    const releases = new Map([[2, list.hold(2)]]);
    await endReached();
    await waitFor(() => expect(listRequests(recorder)).toEqual([pagePath(1), pagePath(2)]));
    // Page 1 can be held only now, because its first load had to be answered for the list to
    // appear. This hold catches the refresh set off by coming back.
    releases.set(1, list.hold(1));
    act(() => navigationRef.navigate('Panel3', { conversation_id: 1 }));
    await screen.findByTestId('panel3-stub');
    act(() => navigationRef.goBack());
    // The first two requests are skipped, otherwise the initial load of page 1 would satisfy this
    // wait before the refresh had started.
    await waitFor(() => expect(listRequests(recorder).slice(2)).toContain(pagePath(1)));

    // Settling between the releases lets the first answer be taken in fully before the second one
    // arrives.
    for (const page of order) {
      await act(async () => releases.get(page)?.());
      await settle();
    }
    await waitFor(() => expect(listedIds()).toHaveLength(40));
    expect(listedIds()).toEqual(makeRows(1, 40).map((row) => String(row.id)));

    // Had the page count run ahead of the stored pages, this would send nothing. Page 3 adds 20
    // rows to the 40, and it must be asked for exactly once.
    await endReached();
    await waitFor(() => expect(listRequests(recorder)).toContain(pagePath(3)));
    await waitFor(() => expect(listedIds()).toHaveLength(60));
    await settle();
    expect(listRequests(recorder).filter((path) => path === pagePath(3))).toHaveLength(1);
  });

  test('twenty rounds of opening a conversation and coming back while paging', async () => {
    // Index 0 holds rows 1 to 20 and links to page 2; index 21 holds rows 421 to 440 and links to
    // nothing. Round 20 loads page 21, so the paging never runs out during the loop.
    const pages = Array.from({ length: 22 }, (_, index) =>
      pageOf(makeRows(index * 20 + 1, 20), index < 21 ? pagePath(index + 2) : null),
    );
    const list = serveList(recorder, pages);
    renderPanel2();
    await screen.findByTestId('convo-card-1');
    await settle();
    for (let round = 1; round <= 20; round += 1) {
      const releaseNext = list.hold(round + 1);
      await endReached();
      const releaseFirst = list.hold(1);
      act(() => navigationRef.navigate('Panel3', { conversation_id: round }));
      await screen.findByTestId('panel3-stub');
      act(() => navigationRef.goBack());
      await screen.findByTestId('panel2-list');
      // Odd rounds release the next page first and even rounds the first page, so both orders
      // alternate on the same growing list.
      const [early, late] = round % 2 ? [releaseNext, releaseFirst] : [releaseFirst, releaseNext];
      await act(async () => early());
      await act(async () => late());
      // Round 1 must end with 40 rows and round 20 with 420. Waiting here also keeps one round's
      // answers out of the next.
      await waitFor(() => expect(listedIds()).toHaveLength((round + 1) * 20));
    }
    expect(listRequests(recorder).filter((path) => path === pagePath(21))).toHaveLength(1);
  });
});
