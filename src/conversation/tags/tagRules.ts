import type { Tag } from '../../app/model';

/** What the picker reads of an account tag. */
export type AccountTag = Pick<Tag, 'name' | 'is_deleted'>;

export const TAG_EXISTS_TOAST = 'This tag is already created.';
export const TAG_BLANK_TOAST = 'A tag name cannot be only spaces.';
export const TAG_COMMA_TOAST = 'A tag name cannot contain a comma.';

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
 * - "empty": nothing typed, back to the list;
 * - "blank": only blanks; the service would make a tag no one can read;
 * - "comma": the tags travel as one comma-joined text, so "Gift,Wrap"
 *   would become two tags;
 * - "taken": an account tag (deleted ones too) or a tag already made here
 *   has that name in any letter case;
 * - "add": the text becomes a new tag.
 * On "blank", "comma" and "taken" the agent is told and stays put.
 */
export type NewTagVerdict = 'empty' | 'blank' | 'comma' | 'taken' | 'add';

export const NEW_TAG_REFUSALS: Partial<Record<NewTagVerdict, string>> = {
  blank: TAG_BLANK_TOAST,
  comma: TAG_COMMA_TOAST,
  taken: TAG_EXISTS_TOAST,
};

export function judgeNewTag(
  text: string,
  allTags: readonly AccountTag[],
  newNames: readonly string[],
): NewTagVerdict {
  if (text === '') return 'empty';
  if (text.trim() === '') return 'blank';
  if (text.includes(',')) return 'comma';
  const wanted = text.toLowerCase();
  const existing = [...allTags.map((tag) => tag.name), ...newNames];
  if (existing.some((name) => name.toLowerCase() === wanted)) return 'taken';
  return 'add';
}
