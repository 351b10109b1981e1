import type { AxiosInstance } from 'axios';
import { useCallback, useMemo, useState } from 'react';
import useSWR from 'swr';

import { useDebouncedValue } from '../../app/hooks';
import type { StoreIntegration } from '../../app/model';
import { CUSTOMER_SEARCH_PATH, fetchCustomerSearch } from './ticketRequests';
import type { ChosenCustomer, CustomerSuggestion, StoreCustomerHit } from './types';

/** The pause after the last keystroke before the store is asked. */
export const SEARCH_DELAY_MS = 400;

export interface CustomerSearchState {
  searchText: string;
  searching: boolean;
  suggestions: CustomerSuggestion[];
  /** The store search for the text failed (then nothing is offered, which is not "nobody found"). */
  searchError: unknown;
  chosen: ChosenCustomer | undefined;
  changeText: (text: string) => void;
  choose: (suggestion: CustomerSuggestion) => void;
  /** Forgets the chosen customer, the text and the suggestions. */
  clear: () => void;
}

type SearchKey = readonly [path: string, integrationId: number, text: string];

/**
 * The customer field: a store search in the data cache for the text once it
 * has been still for a moment, or the typed name when there is no store.
 * The hits shown are always those of the text in the field: the cache keys
 * each answer by its text, so a late answer for an older text never shows.
 */
export function useCustomerSearch(
  api: AxiosInstance,
  integration: StoreIntegration | undefined,
): CustomerSearchState {
  const [searchText, setSearchText] = useState('');
  const [chosen, setChosen] = useState<ChosenCustomer | undefined>(undefined);
  const settledText = useDebouncedValue(searchText, SEARCH_DELAY_MS);

  // Only once the text has been still for the pause; none while it changes.
  const storeId = integration?.id;
  const key = useMemo<SearchKey | null>(
    () =>
      storeId !== undefined && searchText !== '' && settledText === searchText
        ? [CUSTOMER_SEARCH_PATH, storeId, searchText]
        : null,
    [storeId, searchText, settledText],
  );
  const fetchHits = useCallback(
    async ([, integrationId, text]: SearchKey): Promise<StoreCustomerHit[] | null> =>
      (await fetchCustomerSearch(api, integrationId, text)) ?? null,
    [api],
  );
  const { data: hits, error, isValidating } = useSWR(key, fetchHits);

  const suggestions = useMemo<CustomerSuggestion[]>(() => {
    if (searchText === '') return [];
    if (!integration) return [{ first_name: searchText }];
    if (!key || !Array.isArray(hits)) return [];
    return hits.length === 0 ? [{ first_name: searchText }] : hits;
  }, [searchText, integration, key, hits]);

  const changeText = useCallback((text: string) => setSearchText(text), []);

  const clear = useCallback(() => {
    setChosen(undefined);
    setSearchText('');
  }, []);

  const choose = useCallback(
    (suggestion: CustomerSuggestion) => {
      setChosen(
        suggestion.id !== undefined
          ? { kind: 'store', hit: suggestion }
          : { kind: 'text', name: searchText },
      );
      setSearchText('');
    },
    [searchText],
  );

  return {
    searchText,
    searching: key !== null && isValidating,
    suggestions,
    searchError: key !== null ? error : undefined,
    chosen,
    changeText,
    choose,
    clear,
  };
}
