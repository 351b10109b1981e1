/*
 * Checks the rules that limit an embedded post: which addresses its frame may load, and which
 * messages from its page may set its height. The rules are called directly with plain values, so
 * no view is drawn. The last test adds the sender to the height rule, which matters where any
 * window can post a message.
 */
import {
  EMBED_MAX_HEIGHT,
  embedHeightOf,
  embedLoadAllowed,
  frameHeightOf,
} from './embedFrameRules';

/**
 * Passed as the page's own address, separately from the bare host name, which also covers
 * subdomains.
 */
const ORIGIN = 'https://www.facebook.com/';

// The host must be the name itself or end in a dot and the name: "web.facebook.com" passes, while
// "notfacebook.com" and "facebook.com.evil.test" do not. Https is needed as well, except for the
// two blank frame addresses.
test.each([
  ['its own page', ORIGIN, true],
  ['an empty frame', 'about:blank', true],
  ['an empty srcdoc frame', 'about:srcdoc', true],
  ['the post plugin of the host', 'https://www.facebook.com/plugins/post.php?href=x', true],
  ['a subdomain of the host', 'https://web.facebook.com/x', true],
  ['the host itself', 'https://facebook.com/x', true],
  ['another site', 'https://evil.test/', false],
  ['a look-alike host', 'https://facebook.com.evil.test/', false],
  ['a host ending in the name', 'https://notfacebook.com/', false],
  ['plain http of the host', 'http://www.facebook.com/', false],
  ['a script address', 'javascript:alert(1)', false],
  ['a file', 'file:///etc/hosts', false],
  ['another app', 'intent://x#Intent;end', false],
  ['data', 'data:text/html,x', false],
  ['nonsense', 'not a url', false],
])('the embed loads %s: %p', (_, url, allowed) => {
  expect(embedLoadAllowed(url, 'facebook.com', ORIGIN)).toBe(allowed);
});

// Fractions round up, so 412.2 gives 413 and the last line is not cut off. Too large a height is
// lowered to the limit, but zero, text such as '300' and Infinity give no height at all.
test.each([
  ['its height message as text', JSON.stringify({ type: 'wk-embed-height', height: 412.2 }), 413],
  ['its height message as a record', { type: 'wk-embed-height', height: 300 }, 300],
  ['a height beyond the largest', { type: 'wk-embed-height', height: 99999 }, EMBED_MAX_HEIGHT],
  ['a zero height', { type: 'wk-embed-height', height: 0 }, undefined],
  ['a height that is no number', { type: 'wk-embed-height', height: '300' }, undefined],
  ['an endless height', { type: 'wk-embed-height', height: Infinity }, undefined],
  ['another kind of message', { type: 'navigate', url: 'https://evil.test' }, undefined],
  ['text that is no JSON', 'hello', undefined],
  ['nothing', null, undefined],
])('%s gives the height %p', (_, data, height) => {
  expect(embedHeightOf(data)).toBe(height);
});

test('the browser preview counts only messages from the embed frame itself', () => {
  const frame = {};
  const message = { type: 'wk-embed-height', height: 250 };
  expect(frameHeightOf({ source: frame, data: message }, frame)).toBe(250);
  expect(frameHeightOf({ source: {}, data: message }, frame)).toBeUndefined();
  // With no frame yet, a message without a source would equal it (null is null), so a missing
  // frame must be turned down before the two are compared.
  expect(frameHeightOf({ source: null, data: message }, null)).toBeUndefined();
  expect(frameHeightOf({ source: undefined, data: message }, undefined)).toBeUndefined();
});
