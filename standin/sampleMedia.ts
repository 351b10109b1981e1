/**
 * The sample data's own media (voice notes, pictures), served from
 * standin/media under "/__standin/media/<name>" without login, as a file
 * store's public address would be. Sample records name such a file with a
 * mark ("standin-media:<name>"); every answer turns the mark into an
 * address on the host the caller reached the stand-in by, so the preview's
 * browser can load it whatever port the stand-in runs on.
 */
import { readFileSync } from 'node:fs';
import type { IncomingHttpHeaders, ServerResponse } from 'node:http';
import { join } from 'node:path';

import { header } from './http';

export const MEDIA_PREFIX = '/__standin/media/';
const MARK = 'standin-media:';

const MEDIA_DIR = join(__dirname, 'media');

/** The files there are, with their types; nothing else is ever read from disk. */
const MEDIA_TYPES: Readonly<Record<string, string>> = {
  'voice-note-1.m4a': 'audio/mp4',
  'voice-note-2.m4a': 'audio/mp4',
  'product.png': 'image/png',
  'photo.png': 'image/png',
};

export type SampleMediaName = keyof typeof MEDIA_TYPES & string;

/** The mark a sample record carries for one of the media files. */
export function sampleMedia(name: SampleMediaName): string {
  return `${MARK}${name}`;
}

const HOST_PATTERN = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

function mediaBase(headers: IncomingHttpHeaders): string {
  const host = header(headers, 'host');
  return host !== undefined && HOST_PATTERN.test(host)
    ? `http://${host}${MEDIA_PREFIX}`
    : MEDIA_PREFIX;
}

function replaceMarks(value: unknown, base: string): unknown {
  if (typeof value === 'string') {
    return value.includes(MARK) ? value.split(MARK).join(base) : value;
  }
  if (Array.isArray(value)) return value.map((item) => replaceMarks(item, base));
  if (typeof value === 'object' && value !== null) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) out[key] = replaceMarks(item, base);
    return out;
  }
  return value;
}

/** An answer's body with every media mark made into an address. */
export function withMediaAddresses(body: unknown, headers: IncomingHttpHeaders): unknown {
  return replaceMarks(body, mediaBase(headers));
}

const cache = new Map<string, Buffer>();

function mediaFile(name: string): Buffer {
  let data = cache.get(name);
  if (!data) {
    data = readFileSync(join(MEDIA_DIR, name));
    cache.set(name, data);
  }
  return data;
}

/** Answers a GET or HEAD of a media address and gives true; false for any other request. */
export function serveSampleMedia(method: string, pathname: string, res: ServerResponse): boolean {
  if ((method !== 'GET' && method !== 'HEAD') || !pathname.startsWith(MEDIA_PREFIX)) return false;
  const name = pathname.slice(MEDIA_PREFIX.length);
  const type = Object.prototype.hasOwnProperty.call(MEDIA_TYPES, name)
    ? MEDIA_TYPES[name]
    : undefined;
  if (type === undefined) {
    const text = JSON.stringify({ detail: 'Not found.' });
    res.writeHead(404, {
      'Content-Type': 'application/json; charset=utf-8',
      'Content-Length': Buffer.byteLength(text),
    });
    res.end(method === 'HEAD' ? undefined : text);
    return true;
  }
  const data = mediaFile(name);
  res.writeHead(200, {
    'Content-Type': type,
    'Content-Length': data.length,
    'Cache-Control': 'public, max-age=3600',
    'X-Content-Type-Options': 'nosniff',
  });
  res.end(method === 'HEAD' ? undefined : data);
  return true;
}
