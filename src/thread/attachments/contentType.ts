/** The part of a MIME type before "/" ("image" of "image/webp"); "" when there is none. */
export function contentKind(contentType: unknown): string {
  if (typeof contentType !== 'string' || !contentType) return '';
  const slash = contentType.indexOf('/');
  return slash < 0 ? contentType : contentType.slice(0, slash);
}

/** The part of a MIME type after the first "/", parameters included ("mp4; codecs=…"). */
export function contentSubtype(contentType: unknown): string {
  if (typeof contentType !== 'string' || !contentType) return '';
  const slash = contentType.indexOf('/');
  return slash < 0 ? '' : contentType.slice(slash + 1);
}
