/*
 * Checks the pure functions behind the notification tabs: the starting state, merging an arrived
 * page into one tab, and spreading read marks over all tabs. The mark-all helpers are checked
 * last: one finds the newest time among the rows, the other turns that time into a test for which
 * rows a mark covers. All cases share three unread rows, so a merge or mark must build new objects
 * instead of changing them.
 */
import {
  coveredBy,
  initialNotificationState,
  initialTabState,
  latestTimestamp,
  markItemsRead,
  mergePage,
} from './tabState';
import type { NotificationItem, NotificationTabState } from './types';

const item = (id: number, at: string, overrides: Partial<NotificationItem> = {}) => ({
  id,
  notification_type: 3,
  is_read: false,
  notification_timestamp: at,
  ...overrides,
});

/**
 * The rows run from newest to oldest, an hour apart: 10:00, 09:00 and 08:00. The time cases below
 * depend on this order.
 */
const a = item(1, '2026-03-01T10:00:00Z');
const b = item(2, '2026-03-01T09:00:00Z');
const c = item(3, '2026-03-01T08:00:00Z');

const tab = (overrides: Partial<NotificationTabState>): NotificationTabState => ({
  ...initialTabState(),
  ...overrides,
});

test('each tab starts on page 1, empty, with more to load and nothing loading', () => {
  expect(initialNotificationState()).toEqual({
    all: { page: 1, data: [], hasMore: true, loading: false },
    tickets: { page: 1, data: [], hasMore: true, loading: false },
    mentions: { page: 1, data: [], hasMore: true, loading: false },
    comments: { page: 1, data: [], hasMore: true, loading: false },
  });
});

// Each row gives the tab before, the page number that arrived, its results, its next link and the
// fields expected after. In the reload case page 1 arrives while the tab stands at page 3, so only
// the rows change: the null next link does not end the paging.
test.each<[string, NotificationTabState, number, NotificationItem[], string | null, object]>([
  [
    'a first page with next moves on to page 2',
    tab({}),
    1,
    [a, b],
    'next',
    { page: 2, data: [a, b], hasMore: true },
  ],
  ['a first page without next ends the paging', tab({}), 1, [a], null, { page: 1, hasMore: false }],
  [
    'the next page joins the end',
    tab({ page: 2, data: [a] }),
    2,
    [b],
    'next',
    { page: 3, data: [a, b], hasMore: true },
  ],
  [
    'an empty first page empties the list and ends the paging',
    tab({ page: 3, data: [a, b] }),
    1,
    [],
    null,
    { page: 1, data: [], hasMore: false },
  ],
  [
    'an empty later page ends the paging and keeps the rows',
    tab({ page: 3, data: [a, b] }),
    3,
    [],
    null,
    { page: 3, data: [a, b], hasMore: false },
  ],
  [
    'a reload of page 1 after paging leaves page and more as they were',
    tab({ page: 3, data: [a, b, c] }),
    1,
    [{ ...a, is_read: true }, b],
    null,
    { page: 3, data: [{ ...a, is_read: true }, b, c], hasMore: true },
  ],
  [
    'a notification seen again keeps its place; a new one goes to the end',
    tab({ page: 3, data: [a, b] }),
    1,
    [item(9, '2026-03-01T11:00:00Z'), { ...b, is_read: true }],
    'next',
    { page: 3, data: [a, { ...b, is_read: true }, item(9, '2026-03-01T11:00:00Z')] },
  ],
])('%s', (_name, before, page, results, next, expected) => {
  // Only the fields a row lists are compared, so the last row says nothing about hasMore.
  expect(mergePage(before, page, { results, next })).toMatchObject(expected);
});

test('read marks reach every tab that lists the row and leave the others untouched', () => {
  const state = {
    ...initialNotificationState(),
    all: tab({ data: [a, b] }),
    tickets: tab({ data: [b] }),
  };
  const next = markItemsRead(state, (row) => row.id === 2);
  expect(next.all.data.map((row) => row.is_read)).toEqual([false, true]);
  expect(next.tickets.data[0].is_read).toBe(true);
  // Identity is checked here, not just equality: an unmarked row and a tab with nothing to mark
  // keep their old objects.
  expect(next.all.data[0]).toBe(a);
  expect(next.mentions).toBe(state.mentions);
});

test.each<[string, NotificationItem[], string | undefined]>([
  ['the newest of rows in order', [a, b, c], a.notification_timestamp],
  ['the newest even when it is not first', [b, c, a], a.notification_timestamp],
  ['rows without a readable time are passed over', [item(4, 'soon'), b], b.notification_timestamp],
  ['no rows', [], undefined],
])('the mark-all time: %s', (_name, rows, expected) => {
  expect(latestTimestamp(rows)).toBe(expected);
});

test('a mark covers rows up to its time; no mark covers all', () => {
  // The mark is 09:00, so the 10:00 row stays out, the row at exactly 09:00 is covered and the
  // 08:00 row is too.
  expect([a, b, c].map(coveredBy(b.notification_timestamp))).toEqual([false, true, true]);
  expect([a, b, c].map(coveredBy(undefined))).toEqual([true, true, true]);
});
