/**
 * A generated name for a picked file or recording that came without one:
 * "file_<epoch ms>.<MIME subtype>", e.g. "file_1717171717171.jpeg".
 * A type without a subtype gives a name without an extension.
 */
export function getFileName(mimeType: string): string {
  const subtype = mimeType.split('/')[1];
  const base = `file_${Date.now()}`;
  return subtype ? `${base}.${subtype}` : base;
}
