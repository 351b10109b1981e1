/*
 * Runs the Dynamic URL check over accepted and rejected addresses. The accepted rows vary the host
 * form, port and path; the rejected ones each break one rule, so a failing label points to that
 * rule.
 */
import { isValidDynamicUrl } from './dynamicUrl';

test.each<[string, string, boolean]>([
  ['a plain address', 'https://shop.example.com', true],
  ['a path, query and fragment', 'https://shop.example.com/orders/42?ref=wa#top', true],
  ['a port', 'https://shop.example.com:8443/track', true],
  ['a single-label host', 'https://localhost/track', true],
  ['an IPv4 host', 'https://192.168.1.20/x', true],
  ['an IPv6 host', 'https://[2001:db8::1]/x', true],
  ['an international host', 'https://bücher.example/x', true],
  ['nothing after the prefix', 'https://', false],
  ['only a path after the prefix', 'https:///orders', false],
  ['only a query after the prefix', 'https://?q=1', false],
  ['a blank inside', 'https://shop example.com', false],
  ['a trailing blank', 'https://shop.example.com ', false],
  ['a label ending in a hyphen', 'https://shop-.example.com', false],
  ['an empty label', 'https://shop..example.com', false],
  ['a port out of range', 'https://shop.example.com:70000', false],
  ['a host of punctuation', 'https://%%%/', false],
  ['the scheme in capitals', 'HTTPS://shop.example.com', false],
  ['plain http', 'http://shop.example.com', false],
  ['no scheme', 'shop.example.com', false],
  ['another scheme', 'javascript:alert(1)', false],
])('%s: %s', (_label, url, valid) => {
  expect(isValidDynamicUrl(url)).toBe(valid);
});
