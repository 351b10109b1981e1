/*
 * Pins formatTime's rounding down, its minutes beyond an hour and its zero for unusable input.
 */
import { formatTime } from './formatTime';

test.each([
  [0, '0:00'],
  [5, '0:05'],
  [59.7, '0:59'],
  [60, '1:00'],
  [83.4, '1:23'],
  [3600, '60:00'],
  [Number.NaN, '0:00'],
  [Number.POSITIVE_INFINITY, '0:00'],
  [-3, '0:00'],
])('%p seconds read %s', (seconds, text) => {
  expect(formatTime(seconds)).toBe(text);
});
