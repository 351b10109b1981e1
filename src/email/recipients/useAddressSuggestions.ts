import { useCallback, useEffect, useRef, useState } from 'react';

import { useApi } from '../../app/api';
import type { EmailContact } from '../types';

export const AUTOCOMPLETE_PATH = '/dashboardapi/email/autocomplete';
/** Quiet time after the last change of an input before the service is asked. */
export const SUGGESTION_DELAY_MS = 400;

function contactsOf(body: unknown): EmailContact[] {
  const results = (body as { results?: unknown } | null)?.results;
  if (!Array.isArray(results)) return [];
  return results
    .filter((item): item is Record<string, unknown> => typeof item === 'object' && item !== null)
    .map((item) => ({
      name: typeof item.name === 'string' ? item.name : '',
      email: typeof item.email === 'string' ? item.email : '',
    }))
    .filter((contact) => contact.email !== '');
}

/**
 * One list of address suggestions shared by a screen's recipient inputs.
 * Each change of the typed texts empties it and (re)starts one 400 ms wait
 * with the last non-empty text in the order given; when the wait ends that
 * text is asked for. Only the answer to the text asked last fills the list;
 * a failure changes nothing. With every input empty nothing is asked.
 */
export function useAddressSuggestions(texts: readonly string[]): EmailContact[] {
  const { api } = useApi();
  const key = texts.join('\u0000');
  // The list belongs to the texts it was asked for: any change empties it.
  const [answer, setAnswer] = useState<{ key: string; list: EmailContact[] }>({
    key: '',
    list: [],
  });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const asked = useRef<string | undefined>(undefined);
  const mounted = useRef(true);

  const ask = useCallback(
    (query: string, textsKey: string) => {
      asked.current = query;
      api.get<unknown>(AUTOCOMPLETE_PATH, { params: { query } }).then(
        (response) => {
          if (!mounted.current || asked.current !== query) return;
          setAnswer({ key: textsKey, list: contactsOf(response.data) });
        },
        () => undefined,
      );
    },
    [api],
  );

  const query = [...texts].reverse().find((text) => text !== '');
  useEffect(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
    if (query === undefined) return;
    timer.current = setTimeout(() => {
      timer.current = undefined;
      ask(query, key);
    }, SUGGESTION_DELAY_MS);
  }, [key, query, ask]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  return answer.key === key ? answer.list : EMPTY;
}

const EMPTY: EmailContact[] = [];
