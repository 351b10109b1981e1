/*
 * Checks the progress clock with fake timers and a hand-moved time source, so every reported
 * length is exact.
 */
import { PROGRESS_INTERVAL_MS, ProgressClock } from './progressClock';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('reports the running time without the pauses, and nothing after the end', () => {
  let now = 1000;
  const reports: number[] = [];
  const clock = new ProgressClock(
    (ms) => reports.push(ms),
    () => now,
  );
  clock.run();
  // The time moves before the timers do, because the tick reads it when it fires.
  now += PROGRESS_INTERVAL_MS;
  jest.advanceTimersByTime(PROGRESS_INTERVAL_MS);
  clock.hold();
  now += 5000;
  jest.advanceTimersByTime(5000);
  clock.run();
  now += PROGRESS_INTERVAL_MS;
  jest.advanceTimersByTime(PROGRESS_INTERVAL_MS);
  clock.end();
  jest.advanceTimersByTime(1000);
  // The first run counts 250, the 5000 ms pause adds nothing, and the second run brings it to 500.
  expect(reports).toEqual([PROGRESS_INTERVAL_MS, 2 * PROGRESS_INTERVAL_MS]);
  expect(jest.getTimerCount()).toBe(0);
});

test("the device's own length wins where it gives one", () => {
  const reports: number[] = [];
  const clock = new ProgressClock(
    (ms) => reports.push(ms),
    () => 0,
    () => 4321,
  );
  clock.run();
  jest.advanceTimersByTime(PROGRESS_INTERVAL_MS);
  clock.end();
  expect(reports).toEqual([4321]);
});
