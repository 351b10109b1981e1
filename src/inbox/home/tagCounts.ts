import { getStoredAuthHeaders } from '../../app/api';
import { appConfig } from '../../app/config';
import { plainGet } from '../../app/links';

export const TAG_COUNTS_PATH = '/dashboardapi/panel1/v2/tagcounts';

/** Open conversations of one tag. */
export interface TagCount {
  id: number;
  open_count: number;
}

function isTagCount(item: unknown): item is TagCount {
  if (typeof item !== 'object' || item === null) return false;
  const { id, open_count } = item as Record<string, unknown>;
  return typeof id === 'number' && typeof open_count === 'number';
}

/**
 * The open count of every tag: a plain request with the stored login (account
 * id, then token, read now), so a refused answer reaches the caller and logs
 * nobody out. Entries of another shape are left out.
 */
export async function fetchTagCounts(): Promise<TagCount[]> {
  const headers = await getStoredAuthHeaders();
  const { data } = await plainGet<unknown>(appConfig.API_ENDPOINT + TAG_COUNTS_PATH, { headers });
  if (!Array.isArray(data)) throw new Error('The tag counts answer is not a list');
  return data.filter(isTagCount);
}

/** A tag's count from the last answer; 0 (shown as nothing) when it has none. */
export function tagOpenCount(counts: readonly TagCount[], tagId: number): number {
  return counts.find((count) => count.id === tagId)?.open_count ?? 0;
}
