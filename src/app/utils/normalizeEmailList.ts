/** One envelope address: [display name, address]. */
export type EmailAddressPair = [name: string, address: string];

/**
 * The entries of an envelope address list that carry an address, in order.
 * A pair keeps its display name; a bare address text becomes a pair with an
 * empty name. Anything else (a missing entry, a record) is dropped, and a
 * value that is not a list gives the empty list.
 */
export function normalizeEmailList(list: unknown): EmailAddressPair[] {
  if (!Array.isArray(list)) {
    return [];
  }
  const result: EmailAddressPair[] = [];
  for (const entry of list as unknown[]) {
    if (Array.isArray(entry)) {
      const [name, address] = entry as unknown[];
      if (typeof address === 'string' && address !== '') {
        result.push([typeof name === 'string' ? name : '', address]);
      }
    } else if (typeof entry === 'string' && entry !== '') {
      result.push(['', entry]);
    }
  }
  return result;
}
