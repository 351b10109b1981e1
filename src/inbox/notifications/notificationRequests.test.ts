/*
 * Checks which answers are accepted as a page, which rows survive, and how `next` is read.
 */
import { readNotificationPage } from './notificationRequests';

/**
 * Has a numeric id and kind; the timestamp 'x' passes because it is not checked.
 */
const row = { id: 1, notification_type: 3, is_read: false, notification_timestamp: 'x' };

test.each<[string, unknown]>([
  ['no answer', undefined],
  ['a text', 'oops'],
  ['a record without results', { next: null }],
  ['results that are no list', { results: {}, next: null }],
])('%s is no page', (_name, data) => {
  expect(() => readNotificationPage(data)).toThrow();
});

test('rows without a numeric id and kind are left out; an empty next is none', () => {
  // The three other entries have a text id, no kind, and no record at all.
  const page = readNotificationPage({
    results: [row, { id: '2', notification_type: 3 }, { id: 3 }, null],
    next: '',
  });
  expect(page).toEqual({ results: [row], next: null });
});

test('a next address is kept', () => {
  expect(readNotificationPage({ results: [], next: '/n?page=2' }).next).toBe('/n?page=2');
});
