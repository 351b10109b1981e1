import { useLayoutEffect, useRef } from 'react';

/**
 * A ref that takes the latest value after each drawing, for callbacks that
 * must stay the same function and answers that must see the state of the
 * moment they run. A caller that changes that state itself may also write
 * it, so that what runs before the next drawing sees the change.
 */
export function useLatest<T>(value: T): { current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
