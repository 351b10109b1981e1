import { BASIC_ALLOW_LIST, createSanitizer, type AllowList } from '../../app/html';
import { MENTION_CLASS } from './htmlConfig';

/** Message bodies: formatted text, links that open in the browser, inline pictures. */
export const MESSAGE_ALLOW_LIST: AllowList = Object.freeze({
  ...BASIC_ALLOW_LIST,
  a: ['href', 'target'],
  b: [],
  i: [],
  u: [],
  // Only a mention's class is ever styled; any other class draws as plain text.
  span: ['class'],
  img: ['src', 'alt'],
});

// Links keep http, https, mailto and tel addresses; pictures load from web
// addresses only; of classes only a mention's stays.
const sanitize = createSanitizer({
  allowList: MESSAGE_ALLOW_LIST,
  allowedClasses: [MENTION_CLASS],
  pictureSchemes: ['http', 'https'],
});

// Threads draw the same bodies again and again (scrolling, refetches), so
// recent results are kept instead of parsing them anew.
const CACHE_SIZE = 300;
const cache = new Map<string, string>();

/** A message body from outside, reduced to the markup that messages may carry. */
export function sanitizeMessageHtml(html: string): string {
  const kept = cache.get(html);
  if (kept !== undefined) return kept;
  const clean = sanitize(html);
  if (cache.size >= CACHE_SIZE) {
    cache.delete(cache.keys().next().value as string);
  }
  cache.set(html, clean);
  return clean;
}
