import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useSWRConfig } from 'swr';
import useSWRInfinite from 'swr/infinite';

import { useLatest } from '../../app/hooks';
import type { ConversationListPage, ConversationRow } from '../../app/model';
import { joinPages } from './joinPages';
import { listPageKey, type ListQueryInput } from './listQuery';

/** With this many rows or fewer the footer spinner never shows. */
export const FOOTER_SPINNER_MIN_ROWS = 20;

type Page = ConversationListPage | undefined;

export interface PagedConversations {
  conversations: ConversationRow[];
  isLoadingInitialData: boolean;
  isLoadingMore: boolean;
  loadMoreConversations: () => void;
  /** Asks for the first page again and keeps the later pages. */
  revalidateFirstPage: () => Promise<unknown>;
  /** Asks for every loaded page again. */
  refetchLoadedPages: () => Promise<unknown>;
}

// The list loads only when asked: on focus, on a new key, on events and
// when the agent scrolls. The cache's own triggers stay off.
const pagedOptions = {
  revalidateOnMount: false,
  revalidateIfStale: false,
  revalidateOnFocus: false,
  revalidateOnReconnect: false,
  revalidateFirstPage: false,
  refreshInterval: 0,
} as const;

/** The list's pages in the data cache, one entry per list key. */
export function usePagedConversations(query: ListQueryInput): PagedConversations {
  const { cache, fetcher, mutate: setEntry } = useSWRConfig();
  const getKey = useCallback((index: number) => listPageKey(query, index), [query]);
  const firstKey = getKey(0);

  // The default fetcher gives nothing for a failed request. A page never
  // loaded then stays empty; a page that was loaded keeps its rows, so a
  // failed reload never blanks what the agent was looking at.
  const fetchPage = useCallback(
    async (key: string): Promise<Page> => {
      const page = (await fetcher?.(key)) as Page;
      return page !== undefined ? page : (cache.get(key)?.data as Page);
    },
    [fetcher, cache],
  );

  const { data, size, setSize, mutate, isValidating, error } = useSWRInfinite<Page>(
    getKey,
    fetchPage,
    pagedOptions,
  );
  const latestRef = useLatest({ data, size, firstKey, mutate });

  // Settles when the first page has answered, for the pull-to-refresh spinner.
  const revalidateFirstPage = useCallback(async () => {
    const { data: pages, firstKey: key, mutate: change } = latestRef.current;
    if (pages === undefined) {
      await change();
      return;
    }
    await change(
      async (current) => {
        const first = await fetchPage(key);
        await setEntry(key, first, { revalidate: false });
        return [first, ...(current ?? []).slice(1)];
      },
      { revalidate: false },
    );
  }, [latestRef, fetchPage, setEntry]);

  const refetchLoadedPages = useCallback(() => latestRef.current.mutate(), [latestRef]);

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
    // repeated end-of-list calls must not ask for pages past it.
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
    loadMoreConversations,
    revalidateFirstPage,
    refetchLoadedPages,
  };
}
