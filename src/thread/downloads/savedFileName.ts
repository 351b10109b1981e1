// Only a short run of letters and digits is kept as the extension: anything
// else in the address's last segment could be a path, markup or a trick name.
const SAFE_EXTENSION = /^[A-Za-z0-9]{1,10}$/;
const SCHEME_AND_HOST = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i;

/** "." and the extension of the last path segment of the address, or "" when it has none fit to keep. */
export function savedFileExtension(url: string): string {
  const path = url.replace(SCHEME_AND_HOST, '').split(/[?#]/, 1)[0];
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  if (dot < 0) return '';
  const extension = segment.slice(dot + 1);
  return SAFE_EXTENSION.test(extension) ? `.${extension}` : '';
}

/**
 * The name a download is saved under: "file_", the time in milliseconds
 * plus half the second of the minute (fraction dropped), and the address's
 * extension.
 */
export function savedFileName(url: string, now: Date = new Date()): string {
  const stamp = Math.floor(now.getTime() + now.getSeconds() / 2);
  return `file_${stamp}${savedFileExtension(url)}`;
}
