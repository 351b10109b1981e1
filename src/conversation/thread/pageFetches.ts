import type { Cache } from 'swr';

// Page fetches under way, per data cache and thread. Every screen that
// shows a thread counts here, so a change made on one screen knows about a
// fetch that another screen of the same conversation started.
const underWay = new WeakMap<Cache, Map<string, number>>();

function counts(cache: Cache): Map<string, number> {
  let held = underWay.get(cache);
  if (!held) {
    held = new Map();
    underWay.set(cache, held);
  }
  return held;
}

/** Counts one page fetch of the thread `threadKey` until `fetch` settles. */
export async function countFetch<T>(
  cache: Cache,
  threadKey: string,
  fetch: () => Promise<T>,
): Promise<T> {
  const held = counts(cache);
  held.set(threadKey, (held.get(threadKey) ?? 0) + 1);
  try {
    return await fetch();
  } finally {
    const left = (held.get(threadKey) ?? 1) - 1;
    if (left > 0) held.set(threadKey, left);
    else held.delete(threadKey);
  }
}

export function isFetching(cache: Cache, threadKey: string | null): boolean {
  return threadKey !== null && (counts(cache).get(threadKey) ?? 0) > 0;
}
