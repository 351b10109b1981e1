import { fromLocalInputValue, toLocalInputValue } from './localInputValue';

test('a local moment becomes the field value to the minute, with leading zeros', () => {
  expect(toLocalInputValue(new Date(2025, 0, 5, 7, 3, 59))).toBe('2025-01-05T07:03');
});

test.each([
  ['2025-03-01T15:00', new Date(2025, 2, 1, 15, 0)],
  ['2025-03-01T15:00:30', new Date(2025, 2, 1, 15, 0, 30)],
  ['2025-12-31T23:59', new Date(2025, 11, 31, 23, 59)],
])('%p is read as the local moment it names', (value, expected) => {
  expect(fromLocalInputValue(value)).toEqual(expected);
});

test.each(['', '2025-03-01', '2025-04-31T10:00', '2025-03-01T24:30', '01/03/2025 15:00'])(
  '%p names no moment',
  (value) => {
    expect(fromLocalInputValue(value)).toBeUndefined();
  },
);
