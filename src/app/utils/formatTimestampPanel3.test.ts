/*
 * Checks the thread-block time against a clock frozen at 14:30 on 15 June 2024: same calendar day,
 * same year, another year, missing and unreadable input.
 */
import { formatTimestampPanel3 } from './formatTimestampPanel3';

// Local times on a day without a daylight-saving change, so every expected
// text holds in any device zone.
const NOW = new Date(2024, 5, 15, 14, 30, 0);
/**
 * Parts are year, month, day, hour and minute, with months counted from 0, so 5 is June. The text
 * is in UTC, and formatting turns it back into the same local time.
 */
const local = (...parts: [number, number, number, number, number]) =>
  new Date(...parts).toISOString();

beforeEach(() => jest.useFakeTimers().setSystemTime(NOW));
afterEach(() => jest.useRealTimers());

test.each([
  ['00:05 today', local(2024, 5, 15, 0, 5), '12:05 AM'],
  ['later today', local(2024, 5, 15, 23, 59), '11:59 PM'],
  ['yesterday', local(2024, 5, 14, 18, 45), 'Jun 14, 06:45 PM'],
  ['earlier this year', local(2024, 0, 2, 9, 0), 'Jan 02, 09:00 AM'],
  ['another year', local(2023, 5, 15, 14, 30), 'Jun 15, 2023, 02:30 PM'],
  ['next year', local(2025, 2, 1, 8, 0), 'Mar 01, 2025, 08:00 AM'],
  ['no timestamp', undefined, '02:30 PM'],
  ['a null timestamp', null, '02:30 PM'],
  ['epoch milliseconds of today', new Date(2024, 5, 15, 7, 7).getTime(), '07:07 AM'],
  ['an unreadable timestamp', 'not a date', ''],
])('%s shows %p', (_label, value, expected) => {
  expect(formatTimestampPanel3(value)).toBe(expected);
});
