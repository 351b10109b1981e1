/**
 * Promises that settle when an entry's next revalidation has finished, for
 * callers that must know when (a pull-to-refresh spinner): the cache's
 * `mutate` with new data resolves before the fetch it starts. Call `settle`
 * from the entry's `onSuccess` and `onError`, and when its key changes or
 * its hook goes.
 */
export function createSettleWaiters() {
  let waiting: (() => void)[] = [];
  return {
    next(): Promise<void> {
      return new Promise((resolve) => waiting.push(resolve));
    },
    settle(): void {
      const settled = waiting;
      waiting = [];
      for (const resolve of settled) resolve();
    },
  };
}
