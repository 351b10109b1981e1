import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useSWRConfig } from 'swr';
import useSWRInfinite from 'swr/infinite';

import { logRequestFailure, useApi } from '../../app/api';
import { useLatest } from '../../app/hooks';
import type { ConversationId, Panel3Page } from '../../app/model';
import { countFetch, isFetching } from './pageFetches';
import { PANEL3_PATH, pageRequestOf, panel3PageKey } from './pageKey';

export type LoadedPages = (Panel3Page | undefined)[] | undefined;

export interface Panel3Pages {
  pages: LoadedPages;
  /** Older pages are being asked for; cleared by a call that finds no older page. */
  loading: boolean;
  loadMoreMessages(): void;
  /** Fetches every loaded page again, in order; never rejects. */
  messagesMutate(): Promise<void>;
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

/** One conversation's thread pages in the data cache, keyed by the request of page 1. */
export function usePanel3Pages(id: ConversationId | null | undefined): Panel3Pages {
  const { api } = useApi();
  const { cache } = useSWRConfig();
  const firstKey = panel3PageKey(id, 0);
  const getKey = useCallback((index: number) => panel3PageKey(id, index), [id]);

  // What the screen shows, for a page whose fetch fails: it keeps its earlier
  // content instead of turning empty.
  const shownRef = useRef<{ firstKey: string | null; pages: LoadedPages }>({
    firstKey,
    pages: undefined,
  });
  const fetchPage = useCallback(
    async (key: string): Promise<Panel3Page | undefined> => {
      const request = pageRequestOf(key);
      if (!request) return undefined;
      const earlier = () => {
        const shown = shownRef.current;
        const held =
          shown.firstKey === panel3PageKey(request.conversation_id, 0)
            ? shown.pages?.[request.page - 1]
            : undefined;
        return held ?? (cache.get(key)?.data as Panel3Page | undefined);
      };
      return countFetch(cache, panel3PageKey(request.conversation_id, 0) ?? key, async () => {
        try {
          const response = await api.get<unknown>(PANEL3_PATH, { params: request });
          return isPage(response.data) ? response.data : earlier();
        } catch (error) {
          logRequestFailure(error);
          return earlier();
        }
      });
    },
    [api, cache],
  );

  // Loading an older page must not fetch the first page again: live events
  // and the refetches after a send bring the newest blocks.
  const { data, size, setSize, mutate } = useSWRInfinite<Panel3Page | undefined>(
    getKey,
    fetchPage,
    { revalidateFirstPage: false },
  );
  const latest = useLatest({ data, size, firstKey, mutate, setSize });
  useLayoutEffect(() => {
    shownRef.current = { firstKey, pages: data };
  });

  const [loadingFor, setLoadingFor] = useState<string | null>(null);

  const messagesMutate = useCallback(async () => {
    try {
      await latest.current.mutate();
    } catch {
      // Page fetches never fail; what is shown stays.
    }
  }, [latest]);

  const setLocally = useCallback<Panel3Pages['setLocally']>(
    async (change) => {
      // A local change makes the cache drop the answers of page fetches under way.
      const overlapping = isFetching(cache, latest.current.firstKey);
      try {
        await latest.current.mutate(change, { revalidate: false });
      } catch {
        // A local change cannot fail.
      }
      return overlapping;
    },
    [cache, latest],
  );

  const loadMoreMessages = useCallback(() => {
    const { data: pages, size: count, firstKey: key, setSize: grow } = latest.current;
    // While a counted page is on its way, repeated calls ask for nothing more.
    if (!pages || pages.length < count) return;
    setLoadingFor(null);
    if (!pages[count - 1]?.next) return;
    setLoadingFor(key);
    grow(count + 1).catch(() => {
      // Page fetches never fail; a page that did not arrive counts as the last.
    });
  }, [latest]);

  return useMemo(
    () => ({
      pages: data,
      loading: firstKey !== null && loadingFor === firstKey,
      loadMoreMessages,
      messagesMutate,
      setLocally,
    }),
    [data, firstKey, loadingFor, loadMoreMessages, messagesMutate, setLocally],
  );
}
