/*
 * Runs the product picker: it loads pages, searches after a pause, tracks the ticks and writes the
 * confirmed choice back to the parent. Values that are drawn live in state, while the page number,
 * search text and request counter live in refs, so asynchronous code reads their current values. A
 * first-page request replaces the list, and loading more appends to it. Each request remembers the
 * counter, and an answer from before a newer first-page request is dropped. Confirming passes the
 * ticks through confirmSelection, which gives either a new selection or a toast.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useApi, logRequestFailure } from '../../app/api';
import { showErrorToast } from '../../app/utils';
import type { CatalogSelection } from '../reply';
import { fetchCatalogPage } from './catalogRequest';
import { confirmSelection, showSelectedProducts } from './catalogRules';
import { LOAD_FAILED_TOAST } from './catalogTexts';
import type { AddProductsProps, CatalogKind, CatalogProduct } from './types';

/** The search runs this long after the last change of its field. */
export const SEARCH_DELAY_MS = 1000;

export interface AddProductsState {
  loading: boolean;
  products: CatalogProduct[];
  searchText: string;
  onSearchChange(text: string): void;
  hasMore: boolean;
  loadMoreProducts(): void;
  /**
   * Counts products, not their variants.
   */
  selectedCount: number;
  /**
   * Copies of the listed products, each holding only its ticked variants.
   */
  selectedProducts: CatalogProduct[];
  setSelectedProducts(list: CatalogProduct[]): void;
  kind: CatalogKind;
  setKind(kind: CatalogKind): void;
  title: string;
  onTitleChange(text: string): void;
  onAddProducts(): void;
  discard(): void;
}

/** The picker's list, search, pages and ticks, for as long as it shows. */
export function useAddProducts({
  setVisible,
  catalog,
  setCatalog,
}: AddProductsProps): AddProductsState {
  const { api } = useApi();
  const [loading, setLoading] = useState(true);
  const [products, setProducts] = useState<CatalogProduct[]>([]);
  const [searchText, setSearchText] = useState('');
  const [hasMore, setHasMore] = useState(false);
  const [selectedCount, setSelectedCount] = useState(0);
  const [selectedProducts, setSelected] = useState<CatalogProduct[]>([]);
  const [kind, setKind] = useState<CatalogKind>('single-product');

  // Answers can arrive after the picker has gone; this flag keeps them from setting state or
  // showing a toast.
  const alive = useRef(true);
  // The page to request next. It advances only after a successful answer that announces more, so a
  // failed page is asked for again.
  const page = useRef(1);
  const search = useRef('');
  const loadingMore = useRef(false);
  // Refreshed after every render by the effect below, so callbacks and code resuming after an
  // await see current values without being recreated.
  const latest = useRef({ catalog, selectedProducts, products });
  useEffect(() => {
    latest.current = { catalog, selectedProducts, products };
  });
  // Only the answer to the newest first-page request counts.
  const firstPageRequest = useRef(0);

  const setSelectedProducts = useCallback((list: CatalogProduct[]) => {
    setSelected(list);
    setSelectedCount(list.length);
  }, []);

  const preselect = useCallback(
    (list: CatalogProduct[]) => {
      // An empty list yields undefined and leaves the ticks as they are; a list without matches
      // yields an empty array and clears them.
      const chosen = showSelectedProducts(list, latest.current.catalog.productsIds);
      if (chosen) setSelectedProducts(chosen);
    },
    [setSelectedProducts],
  );

  const fetchProducts = useCallback(async () => {
    // If request 1 is still pending when a search starts request 2, the late answer to 1 no longer
    // equals the counter and is ignored, along with its toast.
    const request = ++firstPageRequest.current;
    setLoading(true);
    try {
      const answer = await fetchCatalogPage(
        api,
        latest.current.catalog.id,
        page.current,
        search.current,
      );
      if (!alive.current || request !== firstPageRequest.current) return;
      setProducts(answer.results);
      preselect(answer.results);
      setHasMore(answer.next);
      if (answer.next) page.current += 1;
    } catch (error) {
      logRequestFailure(error);
      if (alive.current && request === firstPageRequest.current) showErrorToast(LOAD_FAILED_TOAST);
    } finally {
      // Only the newest request may end the loading state; otherwise an older one would hide the
      // spinner while the newer is still running.
      if (alive.current && request === firstPageRequest.current) setLoading(false);
    }
  }, [api, preselect]);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect a second
    // time in development.
    alive.current = true;
    // The spinner shows from the start; the request goes out right after the first draw.
    void Promise.resolve().then(fetchProducts);
    return () => {
      alive.current = false;
    };
    // Once, when the picker is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The search waits for a second of quiet.
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a waiting search on unmount, so no request starts afterwards.
  useEffect(() => () => clearTimeout(searchTimer.current), []);
  const onSearchChange = useCallback(
    (text: string) => {
      setSearchText(text);
      clearTimeout(searchTimer.current);
      // Each change restarts the wait: edits at 0 and 600 ms lead to one search at 1600 ms. Page
      // and search text change only when the timer fires, so loading more during the wait still
      // continues the list on screen.
      searchTimer.current = setTimeout(() => {
        page.current = 1;
        search.current = text;
        void fetchProducts();
      }, SEARCH_DELAY_MS);
    },
    [fetchProducts],
  );

  const loadMoreProducts = useCallback(async () => {
    // The ref blocks a second call at once, whereas a state flag would only be seen after the next
    // render.
    if (!hasMore || loading || loadingMore.current) return;
    loadingMore.current = true;
    // Reads the counter without raising it: loading more must not invalidate a first-page request,
    // but a newer first-page request must invalidate this one.
    const request = firstPageRequest.current;
    try {
      const answer = await fetchCatalogPage(
        api,
        latest.current.catalog.id,
        page.current,
        search.current,
      );
      // A new search replaced the list meanwhile: this page belongs to the old one.
      if (!alive.current || request !== firstPageRequest.current) return;
      const extended = [...latest.current.products, ...answer.results];
      setProducts(extended);
      const held = latest.current.selectedProducts.length;
      if (answer.selected_count !== undefined && held > answer.selected_count)
        setSelectedCount(held);
      else preselect(extended);
      setHasMore(answer.next);
      if (answer.next) page.current += 1;
    } catch (error) {
      logRequestFailure(error);
      if (alive.current) showErrorToast(LOAD_FAILED_TOAST);
    } finally {
      // Runs after the early return as well, so a dropped page does not block later loading.
      loadingMore.current = false;
    }
  }, [api, hasMore, loading, preselect]);

  // The title goes straight into the parent's selection, where confirmSelection reads it; the
  // updater form builds on the newest selection.
  const onTitleChange = useCallback(
    (text: string) =>
      setCatalog((current: CatalogSelection) => ({ ...current, multi_product_title: text })),
    [setCatalog],
  );

  const onAddProducts = useCallback(() => {
    // Ticks and kind come from this hook, title and catalog id from the parent's selection. A
    // broken rule leaves the picker open with its ticks intact.
    const outcome = confirmSelection(selectedProducts, kind, latest.current.catalog);
    if ('toast' in outcome) {
      showErrorToast(outcome.toast);
      return;
    }
    setCatalog(outcome.selection);
    setVisible(false);
  }, [selectedProducts, kind, setCatalog, setVisible]);

  const discard = useCallback(() => setVisible(false), [setVisible]);

  // The same object is returned until a listed value changes. setKind is not listed because React
  // keeps state setters stable.
  return useMemo(
    () => ({
      loading,
      products,
      searchText,
      onSearchChange,
      hasMore,
      loadMoreProducts: () => void loadMoreProducts(),
      selectedCount,
      selectedProducts,
      setSelectedProducts,
      kind,
      setKind,
      title: catalog.multi_product_title ?? '',
      onTitleChange,
      onAddProducts,
      discard,
    }),
    [
      loading,
      products,
      searchText,
      onSearchChange,
      hasMore,
      loadMoreProducts,
      selectedCount,
      selectedProducts,
      setSelectedProducts,
      kind,
      catalog.multi_product_title,
      onTitleChange,
      onAddProducts,
      discard,
    ],
  );
}
