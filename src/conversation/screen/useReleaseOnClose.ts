import { useEffect } from 'react';
import { useSWRConfig, type Cache } from 'swr';

import { conversationIdText, type ConversationId } from '../../app/model';
import { CONVERSATION_PATH } from '../record';

// The conversations the open screens show, per data cache, with how many
// screens show each.
const shownIn = new WeakMap<Cache, Map<string, number>>();

// The data cache's prefix of a paged entry ("$inf$" and its first page's key).
const PAGED_PREFIX = '$inf$';

/**
 * The conversation a data-cache key holds data of: the record's key gives
 * its id, every other request its `conversation_id` (the thread's pages, the
 * store panel's lookups). Undefined for keys of no one conversation.
 */
export function conversationOfKey(key: string): string | undefined {
  const request = key.startsWith(PAGED_PREFIX) ? key.slice(PAGED_PREFIX.length) : key;
  const query = request.indexOf('?');
  if (query < 0) return undefined;
  const params = new URLSearchParams(request.slice(query + 1));
  const id =
    request.slice(0, query) === CONVERSATION_PATH
      ? params.get('id')
      : params.get('conversation_id');
  return id ?? undefined;
}

/** Drops the entries of every conversation that no open screen shows. */
function sweep(cache: Cache, shown: ReadonlyMap<string, number>): void {
  for (const key of [...cache.keys()]) {
    const id = conversationOfKey(key);
    if (id !== undefined && !shown.has(id)) cache.delete(key);
  }
}

/**
 * While the screen is open its conversation's entries stay in the data
 * cache (screens above it, the customer panel, read them too); once no open
 * screen shows that conversation they are dropped, with those of any
 * conversation closed earlier that an answer arriving late wrote back. So
 * opening and closing conversations leaves nothing of them behind; opening
 * one again loads it afresh.
 */
export function useReleaseOnClose(id: ConversationId | null | undefined): void {
  const { cache } = useSWRConfig();
  const idText = conversationIdText(id);
  useEffect(() => {
    if (idText === undefined) return;
    let shown = shownIn.get(cache);
    if (!shown) {
      shown = new Map();
      shownIn.set(cache, shown);
    }
    const holders = shown;
    holders.set(idText, (holders.get(idText) ?? 0) + 1);
    return () => {
      const left = (holders.get(idText) ?? 1) - 1;
      if (left > 0) holders.set(idText, left);
      else holders.delete(idText);
      sweep(cache, holders);
    };
  }, [cache, idText]);
}
