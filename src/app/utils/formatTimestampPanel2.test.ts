/*
 * Checks the row time as a table of cases with the clock frozen at 14:30 on 15 June 2024. Each
 * case builds a row from an age or a local date, and the frozen clock makes both the ages and the
 * fallback for a missing timestamp exact.
 */
import { formatTimestampPanel2 } from './formatTimestampPanel2';

// Local times on a day without a daylight-saving change, so every expected
// text holds in any device zone.
const NOW = new Date(2024, 5, 15, 14, 30, 0);
const HOUR = 3600 * 1000;
const ago = (ms: number) => new Date(NOW.getTime() - ms).toISOString();
const row = (source_timestamp: string | null | undefined) => ({
  last_message: { source_timestamp },
});

beforeEach(() => jest.useFakeTimers().setSystemTime(NOW));
afterEach(() => jest.useRealTimers());

// The first two rows pin the cut-off. Hours are truncated, so 12 h 59 min counts as 12, which is
// not above 12, and shows 14:30 minus 12:59 = 01:31 AM; at 13 h the date takes over, although it
// is still the same day.
test.each([
  ['12 hours 59 minutes old', row(ago(12 * HOUR + 59 * 60 * 1000)), '01:31 AM'],
  ['exactly 13 hours old', row(ago(13 * HOUR)), 'Jun 15'],
  ['two days old', row(new Date(2024, 5, 13, 9, 0).toISOString()), 'Jun 13'],
  ['from last year', row(new Date(2023, 11, 31, 22, 0).toISOString()), 'Dec 31, 2023'],
  ['in the future', row(new Date(2024, 5, 16, 9, 5).toISOString()), '09:05 AM'],
  ['five minutes old', row(ago(5 * 60 * 1000)), '02:25 PM'],
  ['without a timestamp', row(undefined), '02:30 PM'],
  ['with a null timestamp', row(null), '02:30 PM'],
  ['without a last message', { last_message: null }, '02:30 PM'],
  ['with an unreadable timestamp', row('yesterday-ish'), ''],
])('a row %s shows %p', (_label, value, expected) => {
  expect(formatTimestampPanel2(value)).toBe(expected);
});
