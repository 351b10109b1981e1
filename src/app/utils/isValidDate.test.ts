/*
 * Checks that only a real, valid Date passes; the record with its own getTime shows that having
 * the method is not enough.
 */
import { isValidDate } from './isValidDate';

test.each([
  ['a date', new Date(2024, 0, 1), true],
  ['the epoch', new Date(0), true],
  ['an invalid date', new Date('not a date'), false],
  ['a date text', '2024-01-01', false],
  ['a number', 1717171717171, false],
  ['null', null, false],
  ['undefined', undefined, false],
  ['a record', { getTime: (): number => 1 }, false],
])('%s gives %p', (_label, value, expected) => {
  expect(isValidDate(value)).toBe(expected);
});
