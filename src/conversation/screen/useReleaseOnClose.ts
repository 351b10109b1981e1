import { useEffect } from 'react';
import { useSWRConfig, type Cache } from 'swr';

import { conversationIdText, type ConversationId } from '../../app/model';
import { CONVERSATION_PATH } from '../record';

/** How many of the conversations closed last keep their entries. */
export const KEPT_CLOSED = 5;

interface Held {
  /** The conversations the open screens show, with how many screens show each. */
  shown: Map<string, number>;
  /** The conversations closed last whose entries stay, the newest first. */
  closed: string[];
}

const heldIn = new WeakMap<Cache, Held>();

function heldOf(cache: Cache): Held {
  let held = heldIn.get(cache);
  if (!held) {
    held = { shown: new Map(), closed: [] };
    heldIn.set(cache, held);
  }
  return held;
}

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

/** Drops the entries of every conversation that no open screen shows and that was not closed last. */
function sweep(cache: Cache, { shown, closed }: Held): void {
  for (const key of [...cache.keys()]) {
    const id = conversationOfKey(key);
    if (id !== undefined && !shown.has(id) && !closed.includes(id)) cache.delete(key);
  }
}

/**
 * While the screen is open its conversation's entries stay in the data
 * cache (screens above it, the customer panel, read them too). Once no open
 * screen shows it, they stay while it is one of the last `KEPT_CLOSED`
 * conversations closed, so that going back to it shows its thread at once
 * while the cache checks it again; the entries of the conversations closed
 * before those are dropped, with any that an answer arriving late wrote
 * back. So opening and closing conversations leaves no more than those few
 * behind.
 */
export function useReleaseOnClose(id: ConversationId | null | undefined): void {
  const { cache } = useSWRConfig();
  const idText = conversationIdText(id);
  useEffect(() => {
    if (idText === undefined) return;
    const held = heldOf(cache);
    held.shown.set(idText, (held.shown.get(idText) ?? 0) + 1);
    held.closed = held.closed.filter((closed) => closed !== idText);
    return () => {
      const left = (held.shown.get(idText) ?? 1) - 1;
      if (left > 0) {
        held.shown.set(idText, left);
      } else {
        held.shown.delete(idText);
        held.closed = [idText, ...held.closed].slice(0, KEPT_CLOSED);
      }
      sweep(cache, held);
    };
  }, [cache, idText]);
}
