import { BASIC_ALLOW_LIST, createSanitizer, type AllowList } from '../../app/html/sanitizeHtml';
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

// Links keep http, https, mailto and tel addresses; a second pass lets
// pictures load from web addresses only. Both passes are the app's one
// sanitiser, configured for message bodies.
const allowedClasses = [MENTION_CLASS];
const linksPass = createSanitizer({ allowList: MESSAGE_ALLOW_LIST, allowedClasses });
const picturesPass = createSanitizer({
  allowList: MESSAGE_ALLOW_LIST,
  allowedClasses,
  allowedSchemes: ['http', 'https'],
  urlAttributes: ['src'],
});

// Threads draw the same bodies again and again (scrolling, refetches), so
// recent results are kept instead of parsing them anew.
const CACHE_SIZE = 300;
const cache = new Map<string, string>();

/** A message body from outside, reduced to the markup that messages may carry. */
export function sanitizeMessageHtml(html: string): string {
  const kept = cache.get(html);
  if (kept !== undefined) return kept;
  const clean = picturesPass(linksPass(html));
  if (cache.size >= CACHE_SIZE) {
    cache.delete(cache.keys().next().value as string);
  }
  cache.set(html, clean);
  return clean;
}
