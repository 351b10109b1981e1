/*
 * Exercises the list screen as a user would, through its tabs, sort and filter sheets, search
 * button and rows, and judges it by what it shows and by the exact requests it sends. Most tests
 * start from openList, which leaves a loaded, quiet screen, so a later request comes from the
 * test's own step. Tests that need special answers call serveList themselves and may swap an entry
 * of its pages to change what the next request gets.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { PRIMARY_COLOR } from '../../app/constants';
import type { Tag } from '../../app/model';
import type { Panel2Params } from '../../app/navigation/routes';
import { FakePusher } from '../../testing/fakePusher';
import { createHttpRecorder } from '../../testing/httpRecorder';
import { resetDoubles } from '../../testing/resetDoubles';
import {
  currentRoute,
  listChannel,
  listRequests,
  makeRow,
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
 * The deleted tag is there to be left out of the filter sheet; Shipping, with id 3, is the one
 * chosen later and shows up as tag_id=3.
 */
const homeTags: Tag[] = [
  { id: 1, name: 'Refund', is_deleted: false },
  { id: 2, name: 'Old Promo', is_deleted: true },
  { id: 3, name: 'Shipping', is_deleted: false },
];

const lastListRequest = () => listRequests(recorder).at(-1);

/**
 * The same row is served under both paths, because the mentions param decides which of them the
 * screen asks. Settling afterwards lets the first load finish before a test acts.
 */
async function openList(params?: Panel2Params) {
  serveList(recorder, [pageOf([makeRow(1)], null)]);
  serveList(recorder, [pageOf([makeRow(1)], null)], '/dashboardapi/mentions');
  renderPanel2(params);
  await screen.findByTestId('convo-card-1');
  await settle();
}

describe('first request', () => {
  // The first three cases end in the same request: a null channelid is left out just like a
  // missing one, and a missing status becomes 1. The channel type, brand and tags in the params
  // never reach the address.
  test.each<[string, Panel2Params | undefined, string]>([
    [
      'a preferred-channel row',
      { channelid: null, channelType: 'email', brandId: 4, tags: null },
      '/dashboardapi/panel2?status=1&page=1&sort_by=NEWEST',
    ],
    ['no params', undefined, '/dashboardapi/panel2?status=1&page=1&sort_by=NEWEST'],
    ['empty params', {}, '/dashboardapi/panel2?status=1&page=1&sort_by=NEWEST'],
    [
      'a channel row',
      { channelid: 12, channelType: 'email', brandId: 1, tags: homeTags },
      '/dashboardapi/panel2?status=1&channel_id=12&page=1&sort_by=NEWEST',
    ],
    [
      'the mentions row',
      { mentions: 'mentions', status: 1, wk_user_id: 7 },
      '/dashboardapi/mentions?status=1&wk_user_id=7&page=1&sort_by=NEWEST',
    ],
    [
      '"Assigned to me"',
      { status: 2, wk_user_id: 11, tags: homeTags },
      '/dashboardapi/panel2?status=2&wk_user_id=11&page=1&sort_by=NEWEST',
    ],
    [
      '"Closed"',
      { status: 3, wk_user_id: 11, tags: homeTags },
      '/dashboardapi/panel2?status=3&wk_user_id=11&page=1&sort_by=NEWEST',
    ],
    [
      'a tag row',
      { status: 1, tag_id: 3 },
      '/dashboardapi/panel2?status=1&tag_id=3&page=1&sort_by=NEWEST',
    ],
  ])('%s asks once, for its own list', async (_name, params, expected) => {
    await openList(params);
    // Comparing with a list of one entry also proves that no second request followed.
    expect(listRequests(recorder)).toEqual([expected]);
  });

  test('a route value cannot add a parameter: it travels encoded', async () => {
    // Route params can come from outside the app (links), so they are text at worst.
    await openList({ channelid: '12&status=9' as unknown as number });
    // The & becomes %26 and the = becomes %3D, so the whole text stays the value of channel_id and
    // the status remains 1.
    expect(listRequests(recorder)).toEqual([
      '/dashboardapi/panel2?status=1&channel_id=12%26status%3D9&page=1&sort_by=NEWEST',
    ]);
  });
});

describe('rows', () => {
  test('rows show in the service order; a tap opens "Panel3" with the id and the record', async () => {
    const rows = [makeRow(41, { is_read: false }), makeRow(42)];
    serveList(recorder, [pageOf(rows, null)]);
    renderPanel2();
    expect(await screen.findByTestId('convo-card-41')).toBeTruthy();
    // The pattern accepts digits alone after the prefix, which keeps convo-card-name inside the
    // cards out of the result.
    const cards = screen.getAllByTestId(/^convo-card-\d+$/);
    expect(cards.map((card) => card.props.testID)).toEqual(['convo-card-41', 'convo-card-42']);
    expect(within(cards[0]).getByTestId('convo-card-name')).toHaveTextContent('\u25CF Customer 41');
    // With exact the whole text has to match, so an unread dot in front of the name would fail
    // here.
    expect(within(cards[1]).getByTestId('convo-card-name')).toHaveTextContent('Customer 42', {
      exact: true,
    });

    fireEvent.press(cards[1]);
    await waitFor(() => expect(currentRoute()?.name).toBe('Panel3'));
    // The tapped row's record travels along with its id, unlike a search row, which passes its id
    // alone.
    expect(currentRoute()?.params).toEqual({ conversation_id: 42, conversation: rows[1] });
  });

  // An answer without a results field has to count as an empty list and not as a failure.
  test.each([
    ['a page without results', {}],
    ['a page with an empty list', pageOf([], null)],
  ])('%s shows the empty text and no spinner', async (_name, answer) => {
    serveList(recorder, [answer]);
    renderPanel2();
    expect(await screen.findByText('No messages to show')).toBeTruthy();
    expect(screen.queryByTestId('panel2-list')).toBeNull();
    expect(screen.queryByText("Couldn't load the conversations.")).toBeNull();
    // Searching by component type finds a spinner wherever it is drawn, even one without a test
    // id.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  test('a failed first page says it failed, not "No messages to show"; "Try again" loads it', async () => {
    const list = serveList(recorder, ['fail']);
    renderPanel2();
    expect(await screen.findByText("Couldn't load the conversations.")).toBeTruthy();
    expect(screen.queryByText('No messages to show')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);

    // Answers are taken from this array when a request comes in, so replacing entry 0 changes what
    // page 1 returns on the retry.
    list.pages[0] = pageOf([makeRow(41)], null);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('convo-card-41')).toBeTruthy();
    expect(screen.queryByText("Couldn't load the conversations.")).toBeNull();
  });

  test('a failed reload keeps the rows and says so above them', async () => {
    const list = serveList(recorder, [pageOf([makeRow(41)], null)]);
    renderPanel2();
    await screen.findByTestId('convo-card-41');
    list.pages[0] = 'fail';
    // The channel event makes the list reload without a user action, and this reload meets the
    // failing page.
    act(() => listChannel()?.emit('conversation_updated', {}));
    expect(await screen.findByTestId('panel2-failed-banner')).toBeTruthy();
    expect(screen.getByTestId('convo-card-41')).toBeTruthy();

    // Row 42 is new in this answer. Row 41 was on screen all along, so waiting for it would not
    // prove that the retry had loaded anything.
    list.pages[0] = pageOf([makeRow(41), makeRow(42)], null);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('convo-card-42')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('panel2-failed-banner')).toBeNull());
  });

  test('the back arrow returns to the screen below', async () => {
    await openList();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByTestId('home-stub')).toBeTruthy();
    expect(currentRoute()?.name).toBe('Panel1');
  });
});

describe('tabs', () => {
  test('the four tabs; choosing one asks for its status from the first page', async () => {
    await openList();
    // The pattern matches any text that is not empty, so the label of each tab is read without
    // knowing it beforehand.
    const labels = screen
      .getAllByRole('tab')
      .map((tab) => within(tab).getByText(/./).props.children);
    expect(labels).toEqual(['Unassigned', 'Assigned', 'Closed', 'Archived']);
    expect(screen.getByTestId('status-tab-1')).toBeSelected();

    // Archived is the fourth tab but has status 5, so a tab's status cannot be worked out from its
    // position.
    fireEvent.press(screen.getByText('Archived'));
    await waitFor(() =>
      expect(lastListRequest()).toBe('/dashboardapi/panel2?status=5&page=1&sort_by=NEWEST'),
    );
    expect(screen.getByTestId('status-tab-5')).toBeSelected();
  });

  // A wk_user_id without mentions makes it an agent list, and the route's status picks the tab: 2
  // opens Assigned and 3 opens Closed.
  test.each<[string, Panel2Params, string]>([
    ['an agent list', { status: 2, wk_user_id: 11, tags: homeTags }, 'Assigned'],
    ['an agent\u2019s closed list', { status: 3, wk_user_id: 11, tags: homeTags }, 'Closed'],
  ])('%s offers no "Unassigned" and opens on its own tab', async (_name, params, selected) => {
    await openList(params);
    expect(screen.queryByText('Unassigned')).toBeNull();
    const tab = screen
      .getAllByRole('tab')
      .find((candidate) => within(candidate).queryByText(selected));
    expect(tab).toBeSelected();
  });

  // This route carries a wk_user_id as an agent list does; the mentions param is what makes the
  // difference.
  test('mentions are not an agent list: "Unassigned" is offered and chosen', async () => {
    await openList({ mentions: 'mentions', status: 1, wk_user_id: 7 });
    expect(screen.getByTestId('status-tab-1')).toBeSelected();
  });
});

describe('sort overlay', () => {
  test('lists the ten orders; a choice closes it and asks for that order', async () => {
    // Opening with tag 3 lets the last check show that a new order keeps the route's narrowing and
    // starts again at page 1.
    await openList({ status: 1, tag_id: 3 });
    fireEvent.press(screen.getByTestId('panel2-sort'));
    const sheet = await screen.findByTestId('sort-modal');
    expect(within(sheet).getByText('Sort by')).toBeTruthy();
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((entry) => within(entry).getByText(/./).props.children),
    ).toEqual([
      'Newest',
      'Oldest',
      'Newest Unreplied',
      'Oldest Unreplied',
      'Newest Unread',
      'Oldest Unread',
      'Newest Created',
      'Oldest Created',
      'Newest Created & Unreplied',
      'Oldest Created & Unreplied',
    ]);
    fireEvent.press(within(sheet).getByText('Oldest Unread'));
    await waitFor(() => expect(screen.queryByTestId('sort-modal')).toBeNull());
    await waitFor(() =>
      expect(lastListRequest()).toBe(
        '/dashboardapi/panel2?status=1&tag_id=3&page=1&sort_by=OLDEST_UNREAD',
      ),
    );
  });

  test('a tap outside closes it without a change', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('panel2-sort'));
    fireEvent.press(await screen.findByTestId('sort-modal-backdrop'));
    await waitFor(() => expect(screen.queryByTestId('sort-modal')).toBeNull());
    // A request that must not happen cannot be waited for, so the screen settles first and the
    // count must still be the one from opening.
    await settle();
    expect(listRequests(recorder)).toHaveLength(1);
  });
});

describe('tag filter', () => {
  test('shows only with the route\u2019s tags; a lists opened from a tag row is filtered without it', async () => {
    // The route names a tag to narrow by but brings no list of tags to choose from, so the button
    // has nothing to offer.
    await openList({ status: 1, tag_id: 3 });
    expect(screen.queryByTestId('panel2-filter')).toBeNull();
    expect(listRequests(recorder)).toEqual([
      '/dashboardapi/panel2?status=1&tag_id=3&page=1&sort_by=NEWEST',
    ]);
  });

  test('choosing a tag filters and colours the icon; "Clear" removes the filter', async () => {
    await openList({ channelid: 12, channelType: 'email', brandId: 1, tags: homeTags });
    expect(screen.getByTestId('panel2-filter-glyph')).not.toHaveStyle({ color: PRIMARY_COLOR });

    fireEvent.press(screen.getByTestId('panel2-filter'));
    const sheet = await screen.findByTestId('filter-modal');
    expect(within(sheet).getByText('Filter by tag')).toBeTruthy();
    expect(within(sheet).queryByText('Old Promo')).toBeNull();
    fireEvent.press(within(sheet).getByText('Shipping'));
    // The chosen tag joins the channel in the request instead of replacing it, and clearing it
    // later drops tag_id while channel_id=12 stays.
    await waitFor(() =>
      expect(lastListRequest()).toBe(
        '/dashboardapi/panel2?status=1&channel_id=12&tag_id=3&page=1&sort_by=NEWEST',
      ),
    );
    expect(screen.getByTestId('panel2-filter-glyph')).toHaveStyle({ color: PRIMARY_COLOR });

    // Opened again, the sheet names the active tag in its title, which shows that the choice
    // outlived the closing.
    fireEvent.press(screen.getByTestId('panel2-filter'));
    expect(await screen.findByText('Filter by Shipping tag')).toBeTruthy();
    fireEvent.press(screen.getByText('Clear'));
    await waitFor(() =>
      expect(lastListRequest()).toBe(
        '/dashboardapi/panel2?status=1&channel_id=12&page=1&sort_by=NEWEST',
      ),
    );
    expect(screen.getByTestId('panel2-filter-glyph')).not.toHaveStyle({ color: PRIMARY_COLOR });
  });
});

describe('create-ticket row', () => {
  // The const assertion keeps 'manual' and 'email' as literal types, which the channelType param
  // needs; plain strings would not fit.
  test.each([
    ['manual', true],
    ['email', false],
  ] as const)('a %s channel shows it: %s', async (channelType, shown) => {
    await openList({ channelid: 107, channelType, brandId: 1, tags: homeTags });
    expect(!!screen.queryByText('Create new ticket')).toBe(shown);
  });

  test('it stays in search mode', async () => {
    await openList({ channelid: 107, channelType: 'manual', brandId: 1 });
    // Search mode takes the status tabs away, but the ticket row is drawn apart from them and must
    // remain.
    fireEvent.press(screen.getByTestId('panel2-search'));
    expect(screen.getByText('Create new ticket')).toBeTruthy();
  });
});

test('a list key seen before shows its rows at once and asks for its first page again', async () => {
  const handlers = serveList(recorder, [pageOf([makeRow(1)], null)]);
  renderPanel2();
  await screen.findByTestId('convo-card-1');
  fireEvent.press(screen.getByText('Assigned'));
  await waitFor(() => expect(listRequests(recorder)).toHaveLength(2));
  await settle();
  // Page 1 is held only after both tabs have loaded. The card seen after going back can then come
  // from nothing but the cache, as the new answer is still waiting.
  const release = handlers.hold(1);
  fireEvent.press(screen.getByText('Unassigned'));
  // The cached rows of the first tab show while its first page is asked for again.
  expect(screen.getByTestId('convo-card-1')).toBeTruthy();
  await waitFor(() => expect(listRequests(recorder)).toHaveLength(3));
  expect(lastListRequest()).toBe('/dashboardapi/panel2?status=1&page=1&sort_by=NEWEST');
  await act(async () => release());
});
