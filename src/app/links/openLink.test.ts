/*
 * Checks which addresses openLink passes to the device and what it reports back. An address is
 * trimmed and its scheme checked first; a refused one never reaches the platform. For an accepted
 * one the device is asked whether it can open it, but only the attempt to open decides the result.
 */
import { links } from '../../platform/links';
import { memoryLinks } from '../../platform/links/memory';
import { isWebAddress, openLink } from './openLink';

beforeEach(() => memoryLinks.reset());
// Several tests replace methods on the shared links object; without restoring them, later tests
// would not reach the in-memory double.
afterEach(() => jest.restoreAllMocks());

test.each([
  'https://shop.example.com/orders/1?x=1&y=2',
  'http://example.com',
  'HTTPS://EXAMPLE.COM/A',
  'mailto:someone@example.com',
  'tel:+919000000000',
])('opens %s', async (url) => {
  await expect(openLink(url)).resolves.toBe(true);
  expect(memoryLinks.opened).toEqual([url]);
});

test('white space around the address is left out', async () => {
  await expect(openLink('  https://example.com/a \n')).resolves.toBe(true);
  expect(memoryLinks.opened).toEqual(['https://example.com/a']);
});

// Refusal has to hold despite capitals, leading blanks or a tab inside the scheme, and addresses
// without a scheme are refused too.
test.each([
  ['a script address', 'javascript:alert(1)'],
  ['a script address in capitals', ' JaVaScRiPt:alert(1)'],
  ['a script address broken by a tab', 'java\tscript:alert(1)'],
  ['a data address', 'data:text/html,<script>alert(1)</script>'],
  ['a local file', 'file:///data/user/0/app/secret.db'],
  ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end'],
  ['an app scheme', 'whatsapp://send?phone=1'],
  ['a relative address', '/settings'],
  ['a scheme-relative address', '//evil.example.com'],
  ['an empty address', ''],
  ['no address', undefined],
  ['a null address', null],
])('refuses %s without asking the device', async (_label, url) => {
  const canOpen = jest.spyOn(links, 'canOpenURL');
  const open = jest.spyOn(links, 'openURL');
  await expect(openLink(url)).resolves.toBe(false);
  expect(canOpen).not.toHaveBeenCalled();
  expect(open).not.toHaveBeenCalled();
});

// The answer "no" is not final: the open is still tried, and its success gives true.
test('asks the device first, then opens even when it says no', async () => {
  const calls: string[] = [];
  jest.spyOn(links, 'canOpenURL').mockImplementation(async () => {
    calls.push('can');
    return false;
  });
  jest.spyOn(links, 'openURL').mockImplementation(async () => {
    calls.push('open');
  });
  await expect(openLink('tel:123')).resolves.toBe(true);
  expect(calls).toEqual(['can', 'open']);
});

test('an address that no app opens gives false', async () => {
  // This makes the double's open fail as well, so the result is false and nothing is recorded as
  // opened.
  memoryLinks.setCanOpen('mailto:a@example.com', false);
  await expect(openLink('mailto:a@example.com')).resolves.toBe(false);
  expect(memoryLinks.opened).toEqual([]);
});

test('a failing question still lets the address open', async () => {
  jest.spyOn(links, 'canOpenURL').mockRejectedValue(new Error('no answer'));
  await expect(openLink('https://example.com')).resolves.toBe(true);
  expect(memoryLinks.opened).toEqual(['https://example.com']);
});

// Narrower than what openLink accepts: "mailto:" opens but is no web address, and "https:" needs
// its slashes.
test.each([
  ['https://x.example.com/a.pdf', true],
  ['http://x.example.com', true],
  ['mailto:a@example.com', false],
  ['javascript:alert(1)', false],
  ['https:no-slashes', false],
  ['', false],
])('%s is a web address: %s', (url, expected) => {
  expect(isWebAddress(url)).toBe(expected);
});
