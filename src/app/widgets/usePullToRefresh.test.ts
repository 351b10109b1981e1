/*
 * Runs the pull-to-refresh hook on reloads whose end the test decides, and checks when
 * `refreshing` goes on and off. `deferred` keeps a reload open, so the state can be read midway
 * and the reload settled later inside `act`.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePullToRefresh } from './usePullToRefresh';

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; the
 * `!` only tells the compiler so.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

test('refreshing starts off', () => {
  const { result } = renderHook(() => usePullToRefresh(() => Promise.resolve()));
  expect(result.current.refreshing).toBe(false);
});

test.each([
  ['succeeds', (d: ReturnType<typeof deferred>) => d.resolve()],
  ['fails', (d: ReturnType<typeof deferred>) => d.reject(new Error('offline'))],
])('refreshing stays on until the reload settles, also when it %s', async (_, settle) => {
  const reload = deferred();
  const fn = jest.fn(() => reload.promise);
  const { result } = renderHook(() => usePullToRefresh(fn));

  let pending!: Promise<void>;
  // The promise is kept, not awaited: the reload is still open, so awaiting it here would never
  // finish.
  act(() => {
    pending = result.current.onRefresh();
  });
  expect(fn).toHaveBeenCalledTimes(1);
  expect(result.current.refreshing).toBe(true);

  await act(async () => {
    await Promise.resolve();
  });
  expect(result.current.refreshing).toBe(true);

  await act(async () => {
    settle(reload);
    await pending;
  });
  expect(result.current.refreshing).toBe(false);
});

test('a reload that throws at once still ends the refresh and is not reported', async () => {
  const { result } = renderHook(() =>
    usePullToRefresh(() => {
      throw new Error('boom');
    }),
  );

  // `fn` is called inside the hook's `try`, so a synchronous throw takes the same path as a
  // rejection. If `onRefresh` rejected, this await would fail the test.
  await act(() => result.current.onRefresh());

  expect(result.current.refreshing).toBe(false);
});

test('overlapping pulls keep refreshing on until the last reload settles', async () => {
  const first = deferred();
  const second = deferred();
  const fn = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
  const { result } = renderHook(() => usePullToRefresh(fn));

  let pendingFirst!: Promise<void>;
  let pendingSecond!: Promise<void>;
  // Both pulls start before either settles, so the in-flight count goes to 2, then 1 after the
  // first reload, and only 0 clears the flag.
  act(() => {
    pendingFirst = result.current.onRefresh();
    pendingSecond = result.current.onRefresh();
  });

  await act(async () => {
    first.resolve();
    await pendingFirst;
  });
  expect(result.current.refreshing).toBe(true);

  await act(async () => {
    second.resolve();
    await pendingSecond;
  });
  expect(result.current.refreshing).toBe(false);
});

test('onRefresh stays the same function while fn does', () => {
  const fnA = () => Promise.resolve();
  const fnB = () => Promise.resolve();
  const { result, rerender } = renderHook(
    ({ fn }: { fn: () => Promise<void> }) => usePullToRefresh(fn),
    {
      initialProps: { fn: fnA },
    },
  );
  const first = result.current.onRefresh;

  rerender({ fn: fnA });
  expect(result.current.onRefresh).toBe(first);

  rerender({ fn: fnB });
  expect(result.current.onRefresh).not.toBe(first);
});
