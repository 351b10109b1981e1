/*
 * Holds a run open with promises the tests settle by hand, so that a second tap, a rejection or an
 * unmount can fall in the middle of it. The promise that the run returns is kept and awaited
 * inside act, so the state set at the end of the run is applied before the expectations read it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useRequestAction } from './useRequestAction';

function deferred() {
  // The placeholders satisfy the compiler, which cannot tell that the executor below assigns the
  // real pair. The executor runs synchronously, so they are already replaced when the return line
  // spreads the object.
  let settle: { resolve: () => void; reject: (error: Error) => void } = {
    resolve: () => {},
    reject: () => {},
  };
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

test('taps while a run is going start nothing; the next tap after it runs again', async () => {
  const answers = [deferred(), deferred()];
  let calls = 0;
  // The nth call gets the nth deferred; a third call would find no entry and throw.
  const action = jest.fn((_which: number): Promise<void> => answers[calls++].promise);
  const { result } = renderHook(() => useRequestAction(action));

  let first: Promise<void> = Promise.resolve();
  act(() => {
    // Two taps inside one event, before any render: the ref holds the second back.
    first = result.current.run(1);
    void result.current.run(2);
  });
  expect(action.mock.calls).toEqual([[1]]);
  expect(result.current.running).toBe(true);

  await act(async () => {
    answers[0].resolve();
    await first;
  });
  expect(result.current.running).toBe(false);
  act(() => void result.current.run(3));
  expect(action.mock.calls).toEqual([[1], [3]]);
});

test('a rejected action ends the run without an unhandled rejection', async () => {
  const failing = deferred();
  const { result } = renderHook(() => useRequestAction(() => failing.promise));
  let run: Promise<void> = Promise.resolve();
  act(() => {
    run = result.current.run();
  });
  await act(async () => {
    failing.reject(new Error('refused'));
    // Resolves although the action rejected, because the hook catches the error; a rejection that
    // got out would throw here and fail the test.
    await run;
  });
  expect(result.current.running).toBe(false);
});

test('an action that returns at once leaves the button enabled', async () => {
  // An undefined result is no Promise, so the run returns before it ever sets its state.
  const { result } = renderHook(() => useRequestAction(() => undefined));
  await act(async () => {
    await result.current.run();
  });
  expect(result.current.running).toBe(false);
});

test('a run that ends after the button is gone changes no state', async () => {
  const answer = deferred();
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { result, unmount } = renderHook(() => useRequestAction(() => answer.promise));
  let run: Promise<void> = Promise.resolve();
  act(() => {
    run = result.current.run();
  });
  unmount();
  // The hook's finally block still runs here, but unmounting has cleared its mounted ref, so it
  // skips the state change.
  await act(async () => {
    answer.resolve();
    await run;
  });
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});
