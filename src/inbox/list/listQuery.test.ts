/*
 * Compares the list and search keys with complete literal strings, so a change in path, pair order
 * or encoding fails a case. The keys serve as both request and cache key, which makes the order of
 * the pairs matter.
 */
import { listPageKey, searchKey, type ListQueryInput } from './listQuery';

const base: ListQueryInput = { status: 1, sortBy: 'NEWEST' };

// The number is the page index from 0, so index 2 asks for page=3. `mentions` only chooses the
// path and is not sent as a pair. Unencoded, the id "1&page=9" would add a second page parameter;
// as 1%26page%3D9 it stays one value.
test.each<[string, ListQueryInput, number, string]>([
  [
    'a channel list',
    { ...base, channel_id: 12 },
    0,
    '/dashboardapi/panel2?status=1&channel_id=12&page=1&sort_by=NEWEST',
  ],
  [
    'the mentions',
    { ...base, mentions: 'mentions', wk_user_id: 7 },
    0,
    '/dashboardapi/mentions?status=1&wk_user_id=7&page=1&sort_by=NEWEST',
  ],
  [
    'a tag list sorted, second page',
    { ...base, tag_id: 3, sortBy: 'OLDEST_UNREAD' },
    1,
    '/dashboardapi/panel2?status=1&tag_id=3&page=2&sort_by=OLDEST_UNREAD',
  ],
  [
    'every pair, in the fixed order',
    { status: 2, channel_id: 5, wk_user_id: 9, tag_id: 4, sortBy: 'OLDEST' },
    2,
    '/dashboardapi/panel2?status=2&channel_id=5&wk_user_id=9&tag_id=4&page=3&sort_by=OLDEST',
  ],
  [
    'null and absent pairs dropped',
    { ...base, channel_id: null, tag_id: null },
    0,
    '/dashboardapi/panel2?status=1&page=1&sort_by=NEWEST',
  ],
  [
    '0 and the empty text kept',
    { ...base, channel_id: 0, wk_user_id: '' },
    0,
    '/dashboardapi/panel2?status=1&channel_id=0&wk_user_id=&page=1&sort_by=NEWEST',
  ],
  [
    'another mentions value keeps the list path',
    { ...base, mentions: 'all' },
    0,
    '/dashboardapi/panel2?status=1&page=1&sort_by=NEWEST',
  ],
  [
    'a text id with query characters, encoded',
    { ...base, channel_id: '1&page=9', wk_user_id: 'a b/c' },
    0,
    '/dashboardapi/panel2?status=1&channel_id=1%26page%3D9&wk_user_id=a+b%2Fc&page=1&sort_by=NEWEST',
  ],
])('%s', (_name, input, pageIndex, expected) => {
  expect(listPageKey(input, pageIndex)).toBe(expected);
});

// A null key means there is nothing to request, so undefined, null and the empty text must all
// give null rather than a search with an empty query.
test.each<[string | null | undefined, string | null]>([
  [undefined, null],
  [null, null],
  ['', null],
  ['parcel', '/dashboardapi/panel2/search?query=parcel'],
  ['id:12 & more?', '/dashboardapi/panel2/search?query=id%3A12+%26+more%3F'],
])('the search key of %p is %p', (term, expected) => {
  expect(searchKey(term)).toBe(expected);
});
