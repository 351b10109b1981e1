import type { AxiosInstance } from 'axios';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { StoreIntegration } from '../../app/model';
import { fetchCustomerSearch } from './ticketRequests';
import type { ChosenCustomer, CustomerSuggestion } from './types';

/** The pause after the last keystroke before the store is asked. */
export const SEARCH_DELAY_MS = 400;

export interface CustomerSearchState {
  searchText: string;
  searching: boolean;
  suggestions: CustomerSuggestion[];
  chosen: ChosenCustomer | undefined;
  changeText: (text: string) => void;
  choose: (suggestion: CustomerSuggestion) => void;
  /** Forgets the chosen customer, the text and the suggestions. */
  clear: () => void;
}

/** The customer field: a debounced store search, or the typed name when there is no store. */
export function useCustomerSearch(
  api: AxiosInstance,
  integration: StoreIntegration | undefined,
): CustomerSearchState {
  const [searchText, setSearchText] = useState('');
  const [searching, setSearching] = useState(false);
  const [suggestions, setSuggestions] = useState<CustomerSuggestion[]>([]);
  const [chosen, setChosen] = useState<ChosenCustomer | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Only the latest search may fill the list: an older answer arriving late
  // would otherwise show hits for a text no longer in the field.
  const latest = useRef(0);

  const stopPending = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
    latest.current += 1;
    setSearching(false);
  }, []);

  useEffect(() => stopPending, [stopPending]);

  const runSearch = useCallback(
    async (store: StoreIntegration, text: string, turn: number) => {
      setSearching(true);
      setSuggestions([]);
      try {
        const hits = await fetchCustomerSearch(api, store.id, text);
        if (turn !== latest.current) return;
        if (hits === undefined) setSuggestions([]);
        else setSuggestions(hits.length === 0 ? [{ first_name: text }] : hits);
      } catch {
        // A failed search only stops the spinner.
      } finally {
        if (turn === latest.current) setSearching(false);
      }
    },
    [api],
  );

  const changeText = useCallback(
    (text: string) => {
      setSearchText(text);
      stopPending();
      setSuggestions([]);
      if (text === '') return;
      if (!integration) {
        setSuggestions([{ first_name: text }]);
        return;
      }
      const turn = latest.current;
      timer.current = setTimeout(() => {
        timer.current = undefined;
        void runSearch(integration, text, turn);
      }, SEARCH_DELAY_MS);
    },
    [integration, runSearch, stopPending],
  );

  const clear = useCallback(() => {
    stopPending();
    setChosen(undefined);
    setSearchText('');
    setSuggestions([]);
  }, [stopPending]);

  const choose = useCallback(
    (suggestion: CustomerSuggestion) => {
      setChosen(
        suggestion.id !== undefined
          ? { kind: 'store', hit: suggestion }
          : { kind: 'text', name: searchText },
      );
      stopPending();
      setSearchText('');
      setSuggestions([]);
    },
    [searchText, stopPending],
  );

  return { searchText, searching, suggestions, chosen, changeText, choose, clear };
}
