/** A store value as shown: texts and numbers as sent, nothing for an absent one. */
export function shown(value: string | number | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}

/** First and last name joined by one blank, as the store gives them. */
export function fullName(first: string | null | undefined, last: string | null | undefined) {
  return `${shown(first)} ${shown(last)}`;
}

/**
 * The chips of a store's tag text: split at every comma, each piece without
 * its outer blanks. Pieces left empty (",," or a trailing comma) make no chip.
 */
export function splitTags(tags: string | null | undefined): string[] {
  if (typeof tags !== 'string') return [];
  return tags
    .split(',')
    .map((tag) => tag.trim())
    .filter((tag) => tag !== '');
}
