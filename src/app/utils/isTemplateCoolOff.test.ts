/*
 * Checks the waiting period after an approval with the clock frozen, so that an age in seconds is
 * exact to the millisecond.
 */
import { isTemplateCoolOff } from './isTemplateCoolOff';

const NOW = new Date('2024-06-15T10:00:00.000Z');
const secondsAgo = (s: number) => new Date(NOW.getTime() - s * 1000).toISOString();

beforeEach(() => jest.useFakeTimers().setSystemTime(NOW));
afterEach(() => jest.useRealTimers());

// Elapsed time is cut to whole seconds: 59.9 s counts as 59, which is below 60, so the answer is
// still false. NaN passes the number check, but no comparison with it is true, so the negated test
// gives true.
test.each([
  ['no approval time', undefined, 60, true],
  ['a null approval time', null, 60, true],
  ['an empty approval time', '', 60, true],
  ['approved 59 seconds ago, period 60', secondsAgo(59), 60, false],
  ['approved 59.9 seconds ago, period 60', secondsAgo(59.9), 60, false],
  ['approved 60 seconds ago, period 60', secondsAgo(60), 60, true],
  ['approved an hour ago, period 60', secondsAgo(3600), 60, true],
  ['approved just now, period 0', secondsAgo(0), 0, true],
  ['a period that is not a number', secondsAgo(1), undefined, true],
  ['a NaN period', secondsAgo(1), Number.NaN, true],
])('%s gives %p', (_label, lastTime, seconds, expected) => {
  expect(isTemplateCoolOff(lastTime, seconds)).toBe(expected);
});
