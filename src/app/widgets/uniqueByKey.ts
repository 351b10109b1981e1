/**
 * One item per distinct value of `item[key]`: each kept item stands where its
 * key first occurred and is the last item with that key, so a record that is
 * loaded again keeps its place and shows its newer state. Keys compare as Map
 * keys do (1 and "1" differ); items without the member share one absent key.
 * `list` is left unchanged.
 */
export function uniqueByKey<T extends object, K extends keyof T>(list: readonly T[], key: K): T[] {
  const positions = new Map<T[K] | undefined, number>();
  const result: T[] = [];
  for (const item of list) {
    const value: T[K] | undefined = item[key];
    const position = positions.get(value);
    if (position === undefined) {
      positions.set(value, result.length);
      result.push(item);
    } else {
      result[position] = item;
    }
  }
  return result;
}
