/*
 * Checks the three store date formats, including midnight as 12 AM, offset times and unreadable
 * input.
 */
import { formatCustomerSince, formatOrderDay, formatOrderTime } from './storeDates';

// Texts without an offset are read in the device's time zone, so they show unchanged.
test.each([
  [formatOrderDay, '2024-03-05T14:07:00', 'Mar 05, 2024'],
  [formatCustomerSince, '2024-03-05T14:07:00', '05-03-2024'],
  [formatOrderTime, '2024-03-05T14:07:00', 'Mar 05, 2024, 02:07 PM'],
  [formatOrderTime, '2024-11-20T00:05:00', 'Nov 20, 2024, 12:05 AM'],
])('%p of %s gives %s', (format, value, shown) => {
  expect(format(value)).toBe(shown);
});

// The expected time is worked out from the device's own zone, so the test holds in any zone. "% 12
// || 12" gives the 12-hour clock: 23 becomes 11, and 0 or 12 becomes 12.
test('a time with an offset is shown in the device time', () => {
  const local = new Date('2024-03-05T23:30:00Z');
  const hours = local.getHours() % 12 || 12;
  expect(formatOrderTime('2024-03-05T23:30:00Z')).toContain(
    `${String(hours).padStart(2, '0')}:${String(local.getMinutes()).padStart(2, '0')}`,
  );
});

test.each([undefined, null, '', 'not a date'])('%p shows nothing', (value) => {
  expect(formatOrderDay(value)).toBe('');
  expect(formatCustomerSince(value)).toBe('');
  expect(formatOrderTime(value)).toBe('');
});
