import { useEffect, useRef, type RefObject } from 'react';

/** How long the list gets to lay out the estimated place before the retry. */
export const SCROLL_RETRY_MS = 250;

interface ScrollableList {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
  scrollToIndex(params: { index: number; animated?: boolean; viewPosition?: number }): void;
}

interface ScrollFailure {
  index: number;
  averageItemLength: number;
}

/**
 * What the thread list does when asked to scroll to a row it has not laid
 * out yet (a quoted message far up the thread): it jumps to the row's
 * estimated place, then tries the row once more when it has been drawn.
 * A row that has left the thread meanwhile is not retried.
 */
export function useScrollToIndexFallback(
  list: RefObject<ScrollableList | null>,
  rowCount: number,
): (failure: ScrollFailure) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const retried = useRef<number | undefined>(undefined);
  const count = useRef(rowCount);
  useEffect(() => {
    count.current = rowCount;
  });
  useEffect(() => () => clearTimeout(timer.current), []);

  return ({ index, averageItemLength }: ScrollFailure) => {
    const length = Number.isFinite(averageItemLength) ? averageItemLength : 0;
    list.current?.scrollToOffset({ offset: Math.max(0, index * length), animated: false });
    // One retry per row, so a row that still cannot be reached ends here.
    if (retried.current === index) {
      retried.current = undefined;
      return;
    }
    retried.current = index;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      if (index < 0 || index >= count.current) return;
      list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
    }, SCROLL_RETRY_MS);
  };
}
