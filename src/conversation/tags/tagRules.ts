import type { Tag } from '../../app/model';

/** What the picker reads of an account tag. */
export type AccountTag = Pick<Tag, 'name' | 'is_deleted'>;

export const TAG_EXISTS_TOAST = 'This tag is already created.';

/**
 * The rows of the picker: the tags made in it (newest first), then the
 * account's live tags in the account's order. Deleted tags get no row.
 */
export function listedTagNames(
  newNames: readonly string[],
  allTags: readonly AccountTag[],
): string[] {
  return [...newNames, ...allTags.filter((tag) => !tag.is_deleted).map((tag) => tag.name)];
}

export function isTagChosen(chosen: readonly string[], name: string): boolean {
  return chosen.includes(name);
}

/**
 * A tap on a row: a chosen name leaves the selection (every copy of it),
 * any other name joins it at the end.
 */
export function toggleTagName(chosen: readonly string[], name: string): string[] {
  if (isTagChosen(chosen, name)) return chosen.filter((entry) => entry !== name);
  return [...chosen, name];
}

/**
 * What "Save" in the new-tag view does with the typed text, taken as typed:
 * - "taken": an account tag (deleted ones too) or a tag already made here
 *   has that name in any letter case; the agent is told and stays put;
 * - "empty": nothing to add, back to the list;
 * - "add": the text becomes a new tag.
 */
export type NewTagVerdict = 'taken' | 'empty' | 'add';

export function judgeNewTag(
  text: string,
  allTags: readonly AccountTag[],
  newNames: readonly string[],
): NewTagVerdict {
  const wanted = text.toLowerCase();
  const existing = [...allTags.map((tag) => tag.name), ...newNames];
  if (existing.some((name) => name.toLowerCase() === wanted)) return 'taken';
  return text === '' ? 'empty' : 'add';
}
