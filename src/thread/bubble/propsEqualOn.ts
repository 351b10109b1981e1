/**
 * A memo comparison that looks only at the props a renderer reads, so a row
 * is not drawn again when the dispatch hands it a new thread list or other
 * props it ignores.
 */
export function propsEqualOn<P extends object>(keys: readonly (keyof P)[]) {
  return (previous: Readonly<P>, next: Readonly<P>): boolean =>
    keys.every((key) => Object.is(previous[key], next[key]));
}
