/**
 * The addresses of uploaded files and their serving: GET
 * "/__standin/files/<id>/<name>" answers the stored bytes with the stored
 * content type, without login, the way a file store's public address would.
 */
import type { IncomingHttpHeaders, ServerResponse } from 'node:http';

import { attachmentStore } from './attachmentStore';
import { header } from './http';
import type { StandinState } from './state';

export const FILES_PREFIX = '/__standin/files/';

// A host name or address with an optional port; anything else is not used
// to build an address.
const HOST_PATTERN = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/**
 * Where a stored file is served: on the address the caller reached the
 * stand-in by, so the preview's browser can load it; a path alone when the
 * Host header is unusable.
 */
export function storedFileAddress(
  headers: IncomingHttpHeaders,
  id: number,
  fileName: string,
): string {
  const path = `${FILES_PREFIX}${id}/${encodeURIComponent(fileName)}`;
  const host = header(headers, 'host');
  return host !== undefined && HOST_PATTERN.test(host) ? `http://${host}${path}` : path;
}

function decoded(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/** Finds the stored file a path names, when the id and the name both agree. */
function storedFileAt(state: StandinState, pathname: string) {
  const segments = pathname.slice(FILES_PREFIX.length).split('/');
  if (segments.length !== 2 || !/^\d+$/.test(segments[0])) return undefined;
  const stored = attachmentStore(state).find(Number(segments[0]));
  if (!stored?.data || decoded(segments[1]) !== stored.record.file_name) return undefined;
  return { data: stored.data, contentType: stored.record.content_type };
}

/**
 * Answers a GET or HEAD of a stored file's address and gives true; gives
 * false for every other request, which then takes the ordinary way.
 */
export function serveStoredFile(
  state: StandinState,
  method: string,
  pathname: string,
  res: ServerResponse,
): boolean {
  if ((method !== 'GET' && method !== 'HEAD') || !pathname.startsWith(FILES_PREFIX)) return false;
  const file = storedFileAt(state, pathname);
  if (!file) {
    const text = JSON.stringify({ detail: 'Not found.' });
    res.writeHead(404, {
      'Content-Type': 'application/json; charset=utf-8',
      'Content-Length': Buffer.byteLength(text),
    });
    res.end(method === 'HEAD' ? undefined : text);
    return true;
  }
  res.writeHead(200, {
    'Content-Type': file.contentType,
    'Content-Length': file.data.length,
    // Uploaded content is the sender's: never sniffed into another type, and
    // a document opened from here runs no script on the stand-in's origin.
    'X-Content-Type-Options': 'nosniff',
    'Content-Security-Policy': 'sandbox',
  });
  res.end(method === 'HEAD' ? undefined : file.data);
  return true;
}
