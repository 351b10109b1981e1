import { useLayoutEffect, useRef } from 'react';

/**
 * A ref that takes the latest value after each drawing, for callbacks and
 * answers that must see the screen's state of the moment they run. Callers
 * may also write it when they change that state themselves.
 */
export function useLatestRef<T>(value: T): { current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
