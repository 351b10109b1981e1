import type { FastReplyTemplate } from './types';

/** The templates whose name holds the search text, ignoring case; all of them for an empty text. */
export function filterTemplates(
  templates: readonly FastReplyTemplate[],
  search: string,
): FastReplyTemplate[] {
  if (search === '') return [...templates];
  const wanted = search.toLowerCase();
  return templates.filter((template) => String(template.name).toLowerCase().includes(wanted));
}
