/*
 * Checks how reminder times are read, shown, stored and compared, with the clock held at 09:30
 * UTC. Most expectations are written out as literal values, and the table of zones passes its
 * offsets explicitly, so it does not depend on the device's zone.
 */
import {
  formatSnoozeTime,
  isInFuture,
  isPast,
  proposedSnoozeTime,
  snoozeTimeText,
} from './snoozeTime';

const NOW = new Date('2025-03-01T09:30:00Z');
/**
 * Minutes ahead of UTC: 5 × 60 + 30.
 */
const IST = 330;

beforeEach(() => jest.useFakeTimers().setSystemTime(NOW));
afterEach(() => jest.useRealTimers());

test.each([
  ['with its zone designator', '2025-03-01T09:30:00Z'],
  ['without a zone, read as UTC', '2025-03-01T09:30:00'],
  ['with milliseconds', '2025-03-01T09:30:00.000Z'],
])('a stored reminder %s is proposed as it is', (_how, stored) => {
  expect(proposedSnoozeTime(stored)).toEqual(new Date('2025-03-01T09:30:00Z'));
});

test.each([undefined, null, '', 'not a time'])(
  'without a readable reminder (%p) five minutes from now are proposed',
  (stored) => {
    expect(proposedSnoozeTime(stored)).toEqual(new Date('2025-03-01T09:35:00Z'));
  },
);

// The second row crosses midnight: 20:15 plus 5:30 is 01:45 on the next day.
test.each([
  ['afternoon at UTC+5:30', '2025-03-01T09:30:00Z', IST, '01/03/2025 - 03:00 PM'],
  ['a day later at UTC+5:30', '2025-03-01T20:15:00Z', IST, '02/03/2025 - 01:45 AM'],
  ['noon in UTC', '2025-11-09T12:05:00Z', 0, '09/11/2025 - 12:05 PM'],
  ['midnight in UTC', '2025-11-09T00:05:00Z', 0, '09/11/2025 - 12:05 AM'],
  ['west of UTC', '2025-01-01T03:00:00Z', -300, '31/12/2024 - 10:00 PM'],
])('%s reads %p as %p', (_case, stored, offset, shown) => {
  expect(formatSnoozeTime(new Date(stored), offset)).toBe(shown);
});

test('without an offset the device zone is used', () => {
  // Months count from zero, so 2 is March. Built from local parts, it reads 03:00 PM in whatever
  // zone the test runs.
  const local = new Date(2025, 2, 1, 15, 0);
  expect(formatSnoozeTime(local)).toBe('01/03/2025 - 03:00 PM');
});

test('the stored form is UTC to the second with Z, without milliseconds', () => {
  expect(snoozeTimeText(new Date('2025-03-01T09:30:00.789Z'))).toBe('2025-03-01T09:30:00Z');
});

// Exactly now is neither future nor past: the picker refuses such a time, while a proposal for
// that instant does not count as passed.
test.each([
  [-1, false, true],
  [0, false, false],
  [1, true, false],
])('%p ms from now: in the future %p, past %p', (delta, future, past) => {
  const time = new Date(NOW.getTime() + delta);
  expect(isInFuture(time)).toBe(future);
  expect(isPast(time)).toBe(past);
});
