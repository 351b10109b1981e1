import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSWRConfig } from 'swr';
import useSWRInfinite, { unstable_serialize } from 'swr/infinite';

import { createSettleWaiters, pushedDown } from '../../app/dataCache';
import { useLatest } from '../../app/hooks';
import type { ConversationListPage, ConversationRow } from '../../app/model';
import { joinPages } from './joinPages';
import { listPageKey, type ListQueryInput } from './listQuery';

/** With this many rows or fewer the footer spinner never shows. */
export const FOOTER_SPINNER_MIN_ROWS = 20;

type Page = ConversationListPage | null;
type Pages = Page[] | undefined;

export interface PagedConversations {
  conversations: ConversationRow[];
  isLoadingInitialData: boolean;
  isLoadingMore: boolean;
  /**
   * The failure of the last load while it stands: the rows are then those
   * loaded before it (none when the first page failed), never an empty
   * answer standing in for the failure.
   */
  error: unknown;
  loadMoreConversations: () => void;
  /** Asks for the first page again and keeps the later pages. */
  revalidateFirstPage: () => Promise<unknown>;
  /** Asks for every loaded page again. */
  refetchLoadedPages: () => Promise<unknown>;
  /**
   * After changes on the list channel: the first page, where new and
   * changed conversations arrive, and each loaded page that holds one of
   * `conversationIds` (those the events named), so their old rows go.
   */
  refreshChanged: (...conversationIds: unknown[]) => Promise<unknown>;
  /** Asks again for what failed: the first page, or the further page that did not arrive. */
  retry: () => Promise<unknown>;
}

// The list loads only when asked: on focus, on a new key, on events, after
// a gap and when the agent scrolls. The cache's own triggers stay off.
const pagedOptions = {
  revalidateOnMount: false,
  revalidateIfStale: false,
  revalidateOnFocus: false,
  revalidateOnReconnect: false,
  revalidateFirstPage: false,
  refreshInterval: 0,
} as const;

function asPage(body: unknown): Page {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as ConversationListPage)
    : null;
}

const rowsOf = (page: Page | undefined): ConversationRow[] =>
  Array.isArray(page?.results) ? page.results.filter((row) => row && typeof row === 'object') : [];

const rowId = (row: ConversationRow): string | undefined =>
  row.id === null || row.id === undefined ? undefined : String(row.id);

/**
 * The list's pages in the data cache, one entry per list key. Every change
 * of the entry (a page refreshed, a page added, an event) goes through the
 * cache's own revalidation, which also asks for any counted page that has
 * not arrived: a load that overlapped another and lost its answer is asked
 * again, so the page count and the pages never part and paging goes on.
 */
export function usePagedConversations(query: ListQueryInput): PagedConversations {
  const { cache, fetcher } = useSWRConfig();
  const getKey = useCallback((index: number) => listPageKey(query, index), [query]);
  const firstKey = getKey(0);
  const entryKey = unstable_serialize(getKey);

  // Page keys whose next fetch is a refresh: rows the fresh copy pushed onto
  // the next loaded page are kept (after the next page confirms they are
  // there), so a new conversation at the top hides none below it.
  const refreshes = useRef(new Set<string>());

  const fetchPage = useCallback(
    async (key: string): Promise<Page> => asPage(await fetcher?.(key)),
    [fetcher],
  );

  // A revalidation that replaces one still running asks for the counted
  // pages that have not arrived; one already on its way is awaited, not sent
  // twice.
  const pending = useRef(new Map<string, Promise<Page>>());
  const fetchPageOnce = useCallback(
    (key: string): Promise<Page> => {
      const running = pending.current.get(key);
      if (running) return running;
      const request = fetchPage(key).finally(() => pending.current.delete(key));
      pending.current.set(key, request);
      return request;
    },
    [fetchPage],
  );

  const fetchEntryPage = useCallback(
    async (key: string): Promise<Page> => {
      if (!refreshes.current.has(key)) return fetchPageOnce(key);
      refreshes.current.delete(key);
      const fresh = await fetchPage(key);
      const shown = cache.get(entryKey)?.data as Pages;
      const index = shown?.findIndex((_, at) => getKey(at) === key) ?? -1;
      // On the last loaded page, pushed-down rows come with the next page;
      // a next page refreshed in the same pass brings them itself.
      if (!shown || index < 0 || index + 1 >= shown.length) return fresh;
      if (refreshes.current.has(getKey(index + 1))) return fresh;
      const tail = pushedDown(rowsOf(shown[index]), rowsOf(fresh), rowId);
      if (tail.length === 0) return fresh;
      // Rows that left the list (closed, assigned elsewhere) are not on the
      // next page; only those the next page holds were pushed down.
      const below = new Set(rowsOf(await fetchPage(getKey(index + 1))).map(rowId));
      const kept = tail.filter((row) => below.has(rowId(row)));
      return kept.length === 0 ? fresh : { ...fresh, results: [...rowsOf(fresh), ...kept] };
    },
    [cache, entryKey, fetchPage, fetchPageOnce, getKey],
  );

  // A refresh settles when the revalidation it starts has answered.
  const [waiters] = useState(createSettleWaiters);
  useEffect(() => waiters.settle, [entryKey, waiters]);

  const { data, size, setSize, mutate, isValidating, error } = useSWRInfinite<Page>(
    getKey,
    fetchEntryPage,
    { ...pagedOptions, onSuccess: waiters.settle, onError: waiters.settle },
  );
  const latestRef = useLatest({ data, size, error, firstKey, entryKey, mutate, getKey });

  /** Fetches the pages `keys` names, and every counted page not in the cache. */
  const refresh = useCallback(
    async (keys: readonly string[]) => {
      const { data: pages, entryKey: entry, mutate: change } = latestRef.current;
      if (pages === undefined) return change();
      for (const key of keys) refreshes.current.add(key);
      const settled = waiters.next();
      await change((current) => current, {
        revalidate: (pageData: unknown, key: unknown) =>
          key === entry || pageData === undefined || keys.includes(key as string),
      });
      await settled;
    },
    [latestRef, waiters],
  );

  // Settles when the first page has answered, for the pull-to-refresh spinner.
  const revalidateFirstPage = useCallback(
    () => refresh([latestRef.current.firstKey]),
    [latestRef, refresh],
  );

  const refetchLoadedPages = useCallback(() => latestRef.current.mutate(), [latestRef]);

  const refreshChanged = useCallback(
    (...conversationIds: unknown[]) => {
      const { data: pages, firstKey: first, getKey: keyOf } = latestRef.current;
      const keys = [first];
      for (const conversationId of conversationIds) {
        if (conversationId === undefined || conversationId === null) continue;
        const named = String(conversationId);
        const at = (pages ?? []).findIndex((page) => rowsOf(page).some((row) => rowId(row) === named));
        if (at > 0 && !keys.includes(keyOf(at))) keys.push(keyOf(at));
      }
      return refresh(keys);
    },
    [latestRef, refresh],
  );

  const retry = useCallback(() => refresh([latestRef.current.firstKey]), [latestRef, refresh]);

  // A key seen before shows what the cache holds and asks for its first page;
  // a new key's first page is loaded by the cache itself.
  const shownKey = useRef(firstKey);
  useEffect(() => {
    if (shownKey.current === firstKey) return;
    shownKey.current = firstKey;
    if (latestRef.current.data !== undefined) void revalidateFirstPage();
  }, [firstKey, latestRef, revalidateFirstPage]);

  const loadMoreConversations = useCallback(() => {
    const { data: pages, size: count } = latestRef.current;
    // Grow only from a settled last page: while a counted page is on its way,
    // or after it failed, repeated end-of-list calls ask for nothing more.
    if (!pages || pages.length < count) return;
    if (pages[count - 1]?.next) void setSize(count + 1);
  }, [latestRef, setSize]);

  const conversations = useMemo(() => joinPages(data), [data]);
  const pendingPage = (data?.length ?? 0) < size;

  return {
    conversations,
    isLoadingInitialData: data === undefined && !error,
    // Only while a further page is actually on its way: a failed page stops it.
    isLoadingMore: conversations.length > FOOTER_SPINNER_MIN_ROWS && isValidating && pendingPage,
    error,
    loadMoreConversations,
    revalidateFirstPage,
    refetchLoadedPages,
    refreshChanged,
    retry,
  };
}
