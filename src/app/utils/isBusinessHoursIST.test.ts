import { isBusinessHoursIST } from './isBusinessHoursIST';

afterEach(() => jest.useRealTimers());

// Instants are given in UTC (IST is UTC+05:30), so the answers cannot depend
// on the zone of the machine running the tests.
test.each([
  ['Monday 09:29:59 IST', '2024-06-17T03:59:59Z', false],
  ['Monday 09:30:00 IST', '2024-06-17T04:00:00Z', true],
  ['Monday 17:59:59 IST', '2024-06-17T12:29:59Z', true],
  ['Monday 18:00:00 IST', '2024-06-17T12:30:00Z', false],
  ['Friday 17:00 IST', '2024-06-21T11:30:00Z', true],
  ['Saturday 11:00 IST', '2024-06-22T05:30:00Z', false],
  ['Sunday 12:00 IST', '2024-06-23T06:30:00Z', false],
  ['Friday 23:30 UTC, already Saturday 05:00 IST', '2024-06-21T23:30:00Z', false],
  ['Sunday 23:00 UTC, already Monday 04:30 IST', '2024-06-23T23:00:00Z', false],
  ['Wednesday 10:00 IST in winter', '2024-01-10T04:30:00Z', true],
])('%s gives %p', (_label, instant, expected) => {
  jest.useFakeTimers().setSystemTime(new Date(instant));
  expect(isBusinessHoursIST()).toBe(expected);
});
