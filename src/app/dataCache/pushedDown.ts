type IdOf<T> = (item: T) => string | undefined;

/**
 * The items of a page's earlier copy that its fresh copy pushed further
 * down: those after the last earlier item the fresh copy still holds (all of
 * them when it holds none), in their order, without the ones it holds and
 * without items that have no id (local placeholders, which a fresh copy
 * replaces). New items at the head of a list push its last ones onto the
 * next page; a refresh of one page alone would lose them.
 */
export function pushedDown<T>(earlier: readonly T[], fresh: readonly T[], idOf: IdOf<T>): T[] {
  const freshIds = new Set<string>();
  for (const item of fresh) {
    const id = idOf(item);
    if (id !== undefined) freshIds.add(id);
  }
  let last = -1;
  earlier.forEach((item, index) => {
    const id = idOf(item);
    if (id !== undefined && freshIds.has(id)) last = index;
  });
  return earlier.slice(last + 1).filter((item) => {
    const id = idOf(item);
    return id !== undefined && !freshIds.has(id);
  });
}

/** Whether any item of `fresh` is one of `earlier`'s (by id). */
export function overlaps<T>(earlier: readonly T[], fresh: readonly T[], idOf: IdOf<T>): boolean {
  const earlierIds = new Set(earlier.map(idOf).filter((id) => id !== undefined));
  return fresh.some((item) => {
    const id = idOf(item);
    return id !== undefined && earlierIds.has(id);
  });
}
