const MARK = 'id:';
const LEADING_NUMBER = /^\d+/;

/**
 * The id of a related conversation in a hand-over event's address: the
 * whole number that starts the text after the first "id:" (up to a second
 * "id:", if any). None when the address has no "id:" or no number follows.
 */
export function conversationIdFromUrl(url: unknown): number | undefined {
  if (typeof url !== 'string') return undefined;
  const pieces = url.split(MARK);
  if (pieces.length < 2) return undefined;
  const digits = LEADING_NUMBER.exec(pieces[1])?.[0];
  if (digits === undefined) return undefined;
  const id = Number(digits);
  return Number.isSafeInteger(id) ? id : undefined;
}
