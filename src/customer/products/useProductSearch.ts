import { useEffect, useRef, useState } from 'react';

import { useApi } from '../../app/api';
import { useLatest } from '../../app/hooks';
import { fetchProductPage, hasErrors, isAccessDenied, isBusy } from './productSearchRequest';
import { transformProducts } from './transformProduct';
import type { ProductSearchAnswer, StoreProduct } from './types';

/** Quiet time after the last change before the list loads. */
export const PRODUCT_SEARCH_DELAY_MS = 400;

/** How many more times a busy service is asked again before "Retry" shows. */
export const BUSY_RETRIES = 3;

export interface ProductSearch {
  products: StoreProduct[];
  loading: boolean;
  /** The last page said a further one exists. */
  morePages: boolean;
  retryNotice: boolean;
  accessNotice: boolean;
  nextPageBusy: boolean;
  loadMore: () => void;
  retry: () => void;
}

function morePagesOf(answer: ProductSearchAnswer): boolean {
  return answer.data?.products?.pageInfo?.hasNextPage === true;
}

/**
 * The chosen store's products for the search text, ten at a time. Every
 * change of store, text or busy budget empties the list, calls `onNewLoad`
 * and loads again once changes have paused for a while. Answers to a load
 * that a newer one has replaced are dropped, so a slow answer cannot list
 * another search's products.
 */
export function useProductSearch(
  integrationId: number | undefined,
  searchText: string,
  onNewLoad: () => void,
): ProductSearch {
  const { api } = useApi();
  const [products, setProducts] = useState<StoreProduct[]>([]);
  const [loading, setLoading] = useState(true);
  const [morePages, setMorePages] = useState(false);
  const [busyBudget, setBusyBudget] = useState(BUSY_RETRIES);
  const [retryNotice, setRetryNotice] = useState(false);
  const [accessNotice, setAccessNotice] = useState(false);
  const [nextPageBusy, setNextPageBusy] = useState(false);
  // Counts list loads; an answer is used only while its load is the newest.
  const generation = useRef(0);
  const nextPageSent = useRef(false);
  const latestApi = useLatest(api);

  // A new store, text or budget starts a new list at once; the request waits.
  const loadKey = `${integrationId ?? ''}\n${busyBudget}\n${searchText}`;
  const [startedKey, setStartedKey] = useState<string | undefined>(undefined);
  if (startedKey !== loadKey) {
    setStartedKey(loadKey);
    setLoading(true);
    setProducts([]);
    setRetryNotice(false);
    setNextPageBusy(false);
    onNewLoad();
  }

  useEffect(() => {
    generation.current += 1;
    const ticket = generation.current;
    const current = () => ticket === generation.current;
    nextPageSent.current = false;

    const load = async () => {
      setAccessNotice(false);
      try {
        const answer = await fetchProductPage(latestApi.current, { integrationId, searchText });
        if (!current()) return;
        if (!hasErrors(answer)) {
          setProducts(transformProducts(answer.data?.products) ?? []);
          setMorePages(morePagesOf(answer));
        } else if (isAccessDenied(answer)) {
          setAccessNotice(true);
        }
      } catch (error) {
        if (!current()) return;
        if (isBusy(error)) {
          if (busyBudget > 0) {
            // The smaller budget starts the next try; the spinner stays up meanwhile.
            setBusyBudget(busyBudget - 1);
            return;
          }
          setRetryNotice(true);
        }
      }
      setLoading(false);
    };
    const timer = setTimeout(() => void load(), PRODUCT_SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [integrationId, searchText, busyBudget, latestApi]);

  // Answers that come after the browser has gone change nothing.
  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  const loadMore = () => {
    const last = products[products.length - 1];
    if (!last || nextPageSent.current) return;
    nextPageSent.current = true;
    const ticket = generation.current;
    const current = () => ticket === generation.current;
    setNextPageBusy(true);
    fetchProductPage(api, { integrationId, searchText, after: last.cursor })
      .then((answer) => {
        if (!current()) return;
        if (!hasErrors(answer)) {
          const more = transformProducts(answer.data?.products);
          if (more) setProducts((listed) => [...listed, ...more]);
          setMorePages(morePagesOf(answer));
        } else if (isAccessDenied(answer)) {
          setAccessNotice(true);
        }
      })
      // A failed page is not asked again and shows nothing; the list stays.
      .catch(() => undefined)
      .finally(() => {
        if (!current()) return;
        nextPageSent.current = false;
        setNextPageBusy(false);
      });
  };

  const retry = () => setBusyBudget(BUSY_RETRIES);

  return {
    products,
    loading,
    morePages,
    retryNotice,
    accessNotice,
    nextPageBusy,
    loadMore,
    retry,
  };
}
