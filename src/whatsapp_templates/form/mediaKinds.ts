/** The file name of a media address: after its last "/", before any "?". */
export function getFileNameFromUrl(url: string): string {
  const path = url.split('?')[0];
  return path.slice(path.lastIndexOf('/') + 1);
}
