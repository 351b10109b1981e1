import { useState } from 'react';
import useSWR from 'swr';

import { useDebouncedValue } from '../../app/hooks';
import { searchKey } from './listQuery';
import type { ConversationSearchHit } from './types';

export const SEARCH_DEBOUNCE_MS = 400;

export interface ConversationSearch {
  /** The hits for the current term; none while there is no term or no answer. */
  data: ConversationSearchHit[] | undefined;
  /** Only while the request for the current term is on its way. */
  loading: boolean;
  /** The search for the current term failed: no hits are known, which is not "none found". */
  error: unknown;
  /** Asks the service again for the current term. */
  retry: () => Promise<unknown>;
  searchTerm: string | undefined;
  setSearchTerm: (term: string | undefined) => void;
}

/**
 * Searches all conversations for the term typed, 400 ms after the last
 * keystroke. A failed search ends with no hits, no spinner and its error.
 */
export function useConversationSearch(): ConversationSearch {
  const [searchTerm, setSearchTerm] = useState<string | undefined>(undefined);
  const term = useDebouncedValue(searchTerm, SEARCH_DEBOUNCE_MS);
  const key = searchKey(term);
  const { data, error, isLoading, mutate } = useSWR<unknown>(key);
  return {
    data: key !== null && Array.isArray(data) ? (data as ConversationSearchHit[]) : undefined,
    loading: key !== null && isLoading,
    error: key !== null ? error : undefined,
    retry: () => mutate(),
    searchTerm,
    setSearchTerm,
  };
}
