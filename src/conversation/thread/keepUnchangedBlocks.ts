import type { ThreadBlock } from '../../app/model';
import { blockIdText } from './flattenConversations';

/** Whether two values of an answer hold the same data (plain objects, arrays, scalars). */
export function sameData(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => sameData(item, b[index]));
  }
  const aKeys = Object.keys(a);
  const bRecord = b as Record<string, unknown>;
  if (aKeys.length !== Object.keys(b).length) return false;
  const aRecord = a as Record<string, unknown>;
  return aKeys.every((key) => Object.hasOwn(bRecord, key) && sameData(aRecord[key], bRecord[key]));
}

/**
 * The joined thread with each block that has not changed since the last join
 * given as the object shown before: a refetched page brings its blocks as
 * new objects, and the rows drawn from them are drawn again only when one
 * holds other data. The list is the same list when no block changed.
 */
export function keepUnchangedBlocks(
  shown: readonly ThreadBlock[],
  next: readonly ThreadBlock[],
): ThreadBlock[] {
  const byId = new Map<string, ThreadBlock>();
  for (const block of shown) {
    const id = blockIdText(block);
    if (id !== undefined) byId.set(id, block);
  }
  let same = shown.length === next.length;
  const kept = next.map((block, position) => {
    const id = blockIdText(block);
    const before = id === undefined ? undefined : byId.get(id);
    const result = before !== undefined && sameData(before, block) ? before : block;
    if (result !== shown[position]) same = false;
    return result;
  });
  return same ? (shown as ThreadBlock[]) : kept;
}
