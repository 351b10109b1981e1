import type { SortByKey } from './sortBy';
import type { TicketStatusValue } from './ticketStatus';

export const PANEL2_PATH = '/dashboardapi/panel2';
export const MENTIONS_PATH = '/dashboardapi/mentions';
export const SEARCH_PATH = '/dashboardapi/panel2/search';

/** What narrows one list; ids come from route params and so may be text or number. */
export interface ListQueryInput {
  mentions?: string | null;
  status: TicketStatusValue;
  channel_id?: number | string | null;
  wk_user_id?: number | string | null;
  tag_id?: number | string | null;
  sortBy: SortByKey;
}

/**
 * The request (and cache key) of the list page at `pageIndex` (from 0). The
 * pairs keep a fixed order, absent ones are left out, and every value is
 * query-encoded, so no route value can add a parameter or change the path.
 */
export function listPageKey(input: ListQueryInput, pageIndex: number): string {
  const pairs: [string, unknown][] = [
    ['status', input.status],
    ['channel_id', input.channel_id],
    ['wk_user_id', input.wk_user_id],
    ['tag_id', input.tag_id],
    ['page', pageIndex + 1],
    ['sort_by', input.sortBy],
  ];
  const params = new URLSearchParams();
  for (const [name, value] of pairs) {
    if (value !== null && value !== undefined) params.append(name, String(value));
  }
  const path = input.mentions === 'mentions' ? MENTIONS_PATH : PANEL2_PATH;
  return `${path}?${params.toString()}`;
}

/** The search request for a term; none for an empty term. */
export function searchKey(term: string | null | undefined): string | null {
  if (!term) return null;
  const params = new URLSearchParams();
  params.append('query', term);
  return `${SEARCH_PATH}?${params.toString()}`;
}
