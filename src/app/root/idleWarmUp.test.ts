/*
 * Checks the idle reader against a faked clock, using sources whose getters log their name and use
 * up time. The 50 ms steps match the pause before each slice when there is no requestIdleCallback:
 * the first step asks for the sources, and later ones read.
 */
import { warmUpWhenIdle, type WarmUpSource } from './idleWarmUp';

/** An export that records its reads and takes `ms` of the clock, or throws. */
function exportsOf(read: string[], names: string[], ms: number, failing = ''): WarmUpSource {
  const source = {};
  for (const name of names) {
    Object.defineProperty(source, name, {
      enumerable: true,
      get() {
        read.push(name);
        // Moves the clock without firing timers, so a read seems to take `ms` of the slice.
        jest.setSystemTime(Date.now() + ms);
        if (name === failing) throw new Error(`${name} failed to load`);
        return name;
      },
    });
  }
  return source;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('every export is read in idle slices, in order, past one that throws', async () => {
  const read: string[] = [];
  const sources = [
    exportsOf(read, ['a', 'b'], 5),
    exportsOf(read, ['c', 'd', 'e'], 5, 'c'),
  ];
  warmUpWhenIdle(() => Promise.resolve(sources));
  expect(read).toEqual([]);

  // The sources are asked for once idle; each slice then reads what fits in it.
  await jest.advanceTimersByTimeAsync(50);
  expect(read).toEqual([]);
  // A slice has 8 ms and goes on while more than 1 is left: after 'a' 3 remain, after 'b' -2, so
  // 'c' waits for the next slice.
  await jest.advanceTimersByTimeAsync(50);
  expect(read).toEqual(['a', 'b']);
  await jest.advanceTimersByTimeAsync(50);
  expect(read).toEqual(['a', 'b', 'c', 'd']);
  await jest.advanceTimersByTimeAsync(50);
  expect(read).toEqual(['a', 'b', 'c', 'd', 'e']);
  expect(jest.getTimerCount()).toBe(0);
});

test('a slice reads at least one export, however long it takes', async () => {
  const read: string[] = [];
  warmUpWhenIdle(() => Promise.resolve([exportsOf(read, ['a', 'b'], 40)]));
  await jest.advanceTimersByTimeAsync(100);
  expect(read).toEqual(['a']);
  await jest.advanceTimersByTimeAsync(50);
  expect(read).toEqual(['a', 'b']);
});

test.each([
  ['before the app is idle', 0, false, 0],
  ['while the sources are on their way', 50, false, 0],
  ['between two slices', 50, true, 60],
])('a cancel %s stops the reads and leaves no timer', async (_, idleMs, arrived, sliceMs) => {
  const read: string[] = [];
  let arrive: (sources: WarmUpSource[]) => void = () => {};
  const cancel = warmUpWhenIdle(
    () => new Promise<WarmUpSource[]>((resolve) => (arrive = resolve)),
  );
  const sources = [exportsOf(read, ['a', 'b', 'c'], 5)];
  await jest.advanceTimersByTimeAsync(idleMs);
  if (arrived) arrive(sources);
  // 60 ms covers the first slice, due at 50, but ends before the second.
  await jest.advanceTimersByTimeAsync(sliceMs);
  expect(read).toEqual(arrived ? ['a', 'b'] : []);
  cancel();
  // For the middle case this is the first delivery, which must be ignored; in the last case the
  // promise is already settled and nothing changes.
  arrive(sources);
  await jest.advanceTimersByTimeAsync(500);
  expect(read).toEqual(arrived ? ['a', 'b'] : []);
  expect(jest.getTimerCount()).toBe(0);
});

test('sources that fail to load are left alone', async () => {
  warmUpWhenIdle(() => Promise.reject(new Error('offline')));
  await jest.advanceTimersByTimeAsync(500);
  expect(jest.getTimerCount()).toBe(0);
});
