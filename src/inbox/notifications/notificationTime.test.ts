/*
 * Checks the text for a notification's time, and the empty text for missing or unreadable input.
 */
import { notificationTime } from './notificationTime';

// Months count from 0, and building from local parts makes the result independent of the time
// zone.
test.each<[string, Date, string]>([
  ['an afternoon', new Date(2026, 1, 3, 14, 5), '02:05 PM on 03-02-2026'],
  ['just after midnight', new Date(2025, 11, 31, 0, 7), '12:07 AM on 31-12-2025'],
  ['noon', new Date(2026, 6, 9, 12, 0), '12:00 PM on 09-07-2026'],
])('%s shows in local time', (_name, at, expected) => {
  expect(notificationTime(at.toISOString())).toBe(expected);
});

test.each([['not a time'], [''], [null], [undefined]])('%p shows nothing', (value) => {
  expect(notificationTime(value)).toBe('');
});
