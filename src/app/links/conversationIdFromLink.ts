/**
 * The text after the first `marker`, up to a second one or the end, taken
 * whole (not cut at "&", "#" or "/"). None when the marker is missing or the
 * text is empty.
 */
export function textAfterMarker(text: string, marker: string): string | undefined {
  const start = text.indexOf(marker);
  if (start === -1) return undefined;
  const rest = text.slice(start + marker.length);
  const end = rest.indexOf(marker);
  const found = end === -1 ? rest : rest.slice(0, end);
  return found === '' ? undefined : found;
}

/**
 * The conversation a notification's link names: the text after "cid=", or
 * else the third ":"-separated piece.
 */
export function conversationIdFromLink(link: string): string | undefined {
  if (link.includes('cid=')) return textAfterMarker(link, 'cid=');
  const pieces = link.split(':');
  if (pieces.length < 3) return undefined;
  return pieces[2] === '' ? undefined : pieces[2];
}

export const CONVERSATION_MARKER = 'cid=';
export const SEARCH_ID_MARKER = '?search=id:';

/** The conversation an app link opens: its "cid=" part, or else its "?search=id:" part. */
export function conversationIdFromAppLink(url: string): string | undefined {
  if (url.includes(CONVERSATION_MARKER)) return textAfterMarker(url, CONVERSATION_MARKER);
  if (url.includes(SEARCH_ID_MARKER)) return textAfterMarker(url, SEARCH_ID_MARKER);
  return undefined;
}
