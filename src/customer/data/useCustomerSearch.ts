import { useCallback, useState } from 'react';
import useSWR from 'swr';

import { useApi } from '../../app/api';
import { useDebouncedValue } from '../../app/hooks';
import { postSetAsCustomer } from './linkRequest';
import { customerSearchKey } from './storeKeys';
import type { CustomerSearchResult, StoreCustomerHit, StoreId, StoreIntegration } from './types';

/** The quiet time after the last change of the term before the store is asked. */
export const CUSTOMER_SEARCH_DELAY_MS = 400;

export interface CustomerSearch {
  /** The term as last set; null at first. */
  searchTerm: string | null;
  setSearchTerm: (term: string | null) => void;
  /** The answer's hits for the debounced term; absent while there is none. */
  search_results: StoreCustomerHit[] | undefined;
  search_type: string | undefined;
  loading: boolean;
  /** The search for the debounced term failed: no hits are known, which is not "none found". */
  searchError: unknown;
  /**
   * Links a store customer to the conversation, then calls the function the
   * hook was given. Nothing is sent when an argument is empty; a failed
   * request rejects and the function is not called.
   */
  setAsCustomer: (
    conversationId: StoreId | null | undefined,
    customerId: StoreId | null | undefined,
    myshopifyUrl: string | null | undefined,
  ) => Promise<void>;
}

function asSearchAnswer(body: unknown): CustomerSearchResult | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  return body as CustomerSearchResult;
}

/**
 * The store's customers and orders for a typed term, asked for once the term
 * has been still for a moment, and the link of a store customer to a
 * conversation.
 *
 * The cache's own "validating" state, which ends when the request has
 * finished either way, is what ends the loading state; a failure is the
 * search's error.
 */
export function useCustomerSearch(
  integration: StoreIntegration | null | undefined,
  onLinked: () => unknown,
): CustomerSearch {
  const { api } = useApi();
  const [searchTerm, setSearchTerm] = useState<string | null>(null);
  const debouncedTerm = useDebouncedValue(searchTerm, CUSTOMER_SEARCH_DELAY_MS);
  const key = customerSearchKey(integration?.id, debouncedTerm);
  const { data, error, isValidating } = useSWR<unknown>(key);
  const answer = key ? asSearchAnswer(data) : undefined;
  const results = answer?.search_results;

  // Without a key, a term waiting out the quiet time is a search about to
  // start; with no store there is nothing to wait for.
  const waiting = !key && !!integration && !!searchTerm;
  const loading = key ? isValidating : waiting;

  const setAsCustomer = useCallback(
    async (
      conversationId: StoreId | null | undefined,
      customerId: StoreId | null | undefined,
      myshopifyUrl: string | null | undefined,
    ) => {
      const sent = await postSetAsCustomer(api, conversationId, customerId, myshopifyUrl);
      if (sent) onLinked();
    },
    [api, onLinked],
  );

  return {
    searchTerm,
    setSearchTerm,
    search_results: Array.isArray(results) ? results : undefined,
    search_type: typeof answer?.search_type === 'string' ? answer.search_type : undefined,
    loading,
    searchError: key ? error : undefined,
    setAsCustomer,
  };
}
