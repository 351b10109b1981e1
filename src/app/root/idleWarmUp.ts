/** A set of exports, e.g. a folder's index read as one object. */
export type WarmUpSource = object;

// Without the browser's idle callbacks, a slice is this long after a short pause.
const SLICE_MS = 8;
const PAUSE_MS = 50;

/** Runs `slice` once the app is idle, telling it how much idle time is left; returns a cancel. */
export function whenIdle(slice: (timeLeft: () => number) => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback((deadline) => slice(() => deadline.timeRemaining()));
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(() => {
    const end = Date.now() + SLICE_MS;
    slice(() => end - Date.now());
  }, PAUSE_MS);
  return () => clearTimeout(handle);
}

/**
 * Reads every export of the sources `load` gives, a few at a time in idle
 * time. With the bundler's inline requires a module runs when one of its
 * exports is first read, so a screen whose modules were read this way opens
 * without running them. A read that throws is left for the screen to meet as
 * it would have. `done` is told once every export has been read. Returns a
 * cancel: nothing more runs after it.
 */
export function warmUpWhenIdle(
  load: () => Promise<readonly WarmUpSource[]>,
  done?: () => void,
): () => void {
  let cancelled = false;
  const reads: (() => void)[] = [];

  const readSome = (timeLeft: () => number) => {
    // At least one read a slice, so that a busy app still gets there.
    do {
      const read = reads.shift();
      try {
        read?.();
      } catch {
        // Met again, and shown, when the screen draws.
      }
    } while (reads.length > 0 && timeLeft() > 1);
    if (reads.length > 0) cancelSlice = whenIdle(readSome);
    else if (!cancelled) done?.();
  };

  let cancelSlice = whenIdle(() => {
    load().then(
      (sources) => {
        if (cancelled) return;
        for (const source of sources) {
          for (const name of Object.keys(source)) {
            reads.push(() => void (source as Record<string, unknown>)[name]);
          }
        }
        cancelSlice = whenIdle(readSome);
      },
      () => {
        // Not there yet: the screens load when first opened, as without this.
      },
    );
  });

  return () => {
    cancelled = true;
    cancelSlice();
  };
}
