import type { ConversationListPage, ConversationRow } from '../../app/model';
import { uniqueByKey } from '../../app/widgets';

/**
 * The rows of the loaded pages in page order, each conversation once: at the
 * place of its first appearance, with the record of its last. Ids compare as
 * text, so 7 and "7" are one conversation. Missing or failed pages add nothing.
 */
export function joinPages(
  pages: readonly (ConversationListPage | null | undefined)[] | undefined,
): ConversationRow[] {
  const keyed: { key: string; row: ConversationRow }[] = [];
  for (const page of pages ?? []) {
    const results = page?.results;
    if (!Array.isArray(results)) continue;
    for (const row of results) {
      if (row && typeof row === 'object') keyed.push({ key: String(row.id), row });
    }
  }
  return uniqueByKey(keyed, 'key').map((entry) => entry.row);
}
