import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSWRConfig } from 'swr';
import useSWRInfinite, { unstable_serialize } from 'swr/infinite';

import { takeAhead, useApi } from '../../app/api';
import { useUserHeaders } from '../../app/auth';
import { createSettleWaiters, overlaps, pushedDown } from '../../app/dataCache';
import { useLatest } from '../../app/hooks';
import type { ConversationId, Panel3Page, ThreadBlock } from '../../app/model';
import { blockIdText } from './flattenConversations';
import { PANEL3_PATH, pageRequestOf, panel3PageKey, type PageRequest } from './pageKey';

export type LoadedPages = (Panel3Page | undefined)[] | undefined;

export interface Panel3Pages {
  pages: LoadedPages;
  /** Older pages are being asked for; cleared by a call that finds no older page. */
  loading: boolean;
  /**
   * The failure of the last fetch while it stands: the pages are then those
   * that arrived before it (none when page 1 failed), never an empty thread
   * standing in for the failure.
   */
  error: unknown;
  loadMoreMessages(): void;
  /**
   * Fetches the newest blocks again: page 1, and the pages after it while
   * the fresh blocks do not yet reach the ones shown. Blocks the fresh page
   * pushed onto the next page stay in their place. Never rejects.
   */
  messagesMutate(): Promise<void>;
  /** Fetches again the loaded page that holds the block (page 1 when none does); never rejects. */
  refreshBlock(blockId: unknown): Promise<void>;
  /**
   * Replaces the loaded pages without fetching; never rejects. Resolves true
   * when pages were being fetched meanwhile: the cache then drops their
   * answers, so the caller asks for the pages again once its change is sent.
   */
  setLocally(change: (pages: LoadedPages) => LoadedPages): Promise<boolean>;
}

function isPage(body: unknown): body is Panel3Page {
  return typeof body === 'object' && body !== null && !Array.isArray(body);
}

const blocksOf = (page: Panel3Page | undefined): ThreadBlock[] =>
  Array.isArray(page?.results)
    ? page.results.filter((block) => block && typeof block === 'object')
    : [];

const quietly = async (run: () => Promise<unknown>): Promise<void> => {
  try {
    await run();
  } catch {
    // A failed fetch is the entry's error; what is shown stays.
  }
};

/**
 * One conversation's thread pages in the data cache, keyed by the request of
 * page 1. A fetch asks only for what may have changed: the newest page for
 * new blocks, the page of a changed block; never every loaded page.
 */
export function usePanel3Pages(id: ConversationId | null | undefined): Panel3Pages {
  const { api } = useApi();
  const token = useUserHeaders().headers?.token;
  const { cache, mutate: setEntry } = useSWRConfig();
  const firstKey = panel3PageKey(id, 0);
  const getKey = useCallback((index: number) => panel3PageKey(id, index), [id]);
  const entryKey = unstable_serialize(getKey);

  const fetchOne = useCallback(
    async (request: PageRequest): Promise<Panel3Page> => {
      // The screen may have sent the request as it began to draw.
      const response =
        (await takeAhead(panel3PageKey(request.conversation_id, request.page - 1), token)) ??
        (await api.get<unknown>(PANEL3_PATH, { params: request }));
      if (!isPage(response.data)) throw new Error('The thread page is not a record');
      return response.data;
    },
    [api, token],
  );

  // A page already on its way (a revalidation that replaced another asks for
  // the pages that have not arrived) is awaited, not asked for twice.
  const pending = useRef(new Map<string, Promise<Panel3Page>>());
  const fetchOnce = useCallback(
    (key: string, request: PageRequest): Promise<Panel3Page> => {
      const running = pending.current.get(key);
      if (running) return running;
      const fetch = fetchOne(request).finally(() => pending.current.delete(key));
      pending.current.set(key, fetch);
      return fetch;
    },
    [fetchOne],
  );

  // A page shown before is fetched again against what it showed: blocks are
  // never taken out of a thread, only pushed to later pages by new ones, so
  // those the fresh copy no longer holds stay after its blocks. When the
  // fresh copy does not reach the shown blocks at all (a long gap), the
  // next pages are fetched into it until it does.
  const fetchEntryPage = useCallback(
    async (key: string): Promise<Panel3Page> => {
      const request = pageRequestOf(key);
      if (!request) throw new Error('No thread page to fetch');
      const shown = cache.get(entryKey)?.data as LoadedPages;
      const index = request.page - 1;
      const earlier = blocksOf(shown?.[index]);
      if (earlier.length === 0) return fetchOnce(key, request);
      const fresh = await fetchOne(request);
      let blocks = blocksOf(fresh);
      let last: Panel3Page = fresh;
      for (
        let page = request.page + 1;
        !overlaps(earlier, blocks, blockIdText) && last.next && page <= (shown?.length ?? 0);
        page += 1
      ) {
        last = await fetchOne({ ...request, page });
        blocks = [...blocks, ...blocksOf(last)];
      }
      return { ...fresh, results: [...blocks, ...pushedDown(earlier, blocks, blockIdText)] };
    },
    [cache, entryKey, fetchOne, fetchOnce],
  );

  // A fetch settles when the revalidation it starts has answered.
  const [waiters] = useState(createSettleWaiters);
  useEffect(() => waiters.settle, [entryKey, waiters]);

  // Loading an older page must not fetch the first page again: live events
  // and the refetches after a send bring the newest blocks.
  const { data, size, setSize, mutate, error } = useSWRInfinite<Panel3Page | undefined>(
    getKey,
    fetchEntryPage,
    {
      revalidateFirstPage: false,
      revalidateOnFocus: false,
      revalidateOnReconnect: false,
      onSuccess: waiters.settle,
      onError: waiters.settle,
    },
  );
  // Whether a fetch is under way is read from the cache when needed: read
  // from the hook, its every change would draw the whole screen again.
  const latestRef = useLatest({
    data,
    size,
    error,
    firstKey,
    entryKey,
    mutate,
    setSize,
    getKey,
  });

  /** Fetches the pages `keys` names, and every counted page that has not arrived. */
  const refresh = useCallback(
    (keys: readonly string[]) =>
      quietly(async () => {
        const { data: pages, entryKey: entry, mutate: change } = latestRef.current;
        if (pages === undefined) {
          await change();
          return;
        }
        const settled = waiters.next();
        await change((current) => current, {
          revalidate: (pageData: unknown, key: unknown) =>
            key === entry || pageData === undefined || keys.includes(key as string),
        });
        await settled;
      }),
    [latestRef, waiters],
  );

  const messagesMutate = useCallback(() => {
    const { firstKey: first } = latestRef.current;
    return first === null ? Promise.resolve() : refresh([first]);
  }, [latestRef, refresh]);

  const refreshBlock = useCallback(
    (blockId: unknown) => {
      const { data: pages, firstKey: first, getKey: keyOf } = latestRef.current;
      if (first === null) return Promise.resolve();
      const named = blockId === null || blockId === undefined ? undefined : String(blockId);
      const at = (pages ?? []).findIndex((page) =>
        blocksOf(page).some((block) => blockIdText(block) === named),
      );
      return refresh([(at > 0 ? keyOf(at) : null) ?? first]);
    },
    [latestRef, refresh],
  );

  const setLocally = useCallback<Panel3Pages['setLocally']>(
    async (change) => {
      const { entryKey: entry, getKey: keyOf, mutate: replace } = latestRef.current;
      const state = cache.get(entry);
      // A local change makes the cache drop the answers of a fetch under way.
      const overlapping = state?.isValidating === true;
      const current = state?.data as LoadedPages;
      const next = change(current);
      try {
        // Each changed page is its own entry too, so a later revalidation
        // that keeps a page keeps it as changed. All are written at once.
        const pageWrites = (next ?? []).map((page, index) => {
          const key = keyOf(index);
          return page !== undefined && page !== current?.[index] && key !== null
            ? setEntry(key, page, { revalidate: false })
            : undefined;
        });
        await Promise.all([...pageWrites, replace(next, { revalidate: false })]);
      } catch {
        // A local change cannot fail.
      }
      return overlapping;
    },
    [cache, latestRef, setEntry],
  );

  // A conversation opened again shows its cached pages at once and asks
  // for its newest blocks: they may have changed while it was closed.
  useEffect(() => {
    if (cache.get(entryKey)?.data !== undefined) void messagesMutate();
  }, [cache, entryKey, messagesMutate]);

  const [loadingFor, setLoadingFor] = useState<string | null>(null);

  const loadMoreMessages = useCallback(() => {
    const { data: pages, size: count, firstKey: key, setSize: grow } = latestRef.current;
    if (!pages) return;
    if (pages.length < count) {
      // While a counted page is on its way, repeated calls ask for nothing
      // more; a page that failed counts as the last.
      const { error: failed, entryKey: entry } = latestRef.current;
      if (failed !== undefined && cache.get(entry)?.isValidating !== true) setLoadingFor(null);
      return;
    }
    setLoadingFor(null);
    if (!pages[count - 1]?.next) return;
    setLoadingFor(key);
    grow(count + 1).catch(() => {
      // A failed page is the entry's error; it counts as the last.
    });
  }, [cache, latestRef]);

  return useMemo(
    () => ({
      pages: data,
      loading: firstKey !== null && loadingFor === firstKey,
      error,
      loadMoreMessages,
      messagesMutate,
      refreshBlock,
      setLocally,
    }),
    [
      data,
      firstKey,
      loadingFor,
      error,
      loadMoreMessages,
      messagesMutate,
      refreshBlock,
      setLocally,
    ],
  );
}
