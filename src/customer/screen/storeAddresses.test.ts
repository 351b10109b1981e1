/*
 * Checks the addresses built from store identifiers, record ids and carrier links. The first cases
 * settle which identifiers count as a host, since the admin addresses are built on that answer;
 * the later ones cover page paths, id encoding and tracking links. Input that does not qualify is
 * expected to give undefined, not a partial address.
 */
import {
  createOrderAddress,
  customerProfileAddress,
  orderPageAddress,
  storeHost,
  trackingAddress,
} from './storeAddresses';

const SHOP = 'acme.myshopify.com';

test.each([
  ['a shop domain', SHOP, SHOP],
  ['a domain with a scheme', 'https://acme.myshopify.com', SHOP],
  ['a domain with a plain web scheme', 'HTTP://acme.myshopify.com', SHOP],
  ['a hyphenated domain', 'acme-shoes-2.myshopify.com', 'acme-shoes-2.myshopify.com'],
])('%s is a host', (_label, identifier, host) => {
  expect(storeHost(identifier)).toBe(host);
});

test.each([
  ['a path', 'acme.myshopify.com/admin'],
  ['a user name', 'evil.example@acme.myshopify.com'],
  ['a port', 'acme.myshopify.com:8080'],
  ['a query', 'acme.myshopify.com?x=1'],
  ['blanks', 'acme .myshopify.com'],
  ['a single label', 'localhost'],
  ['an empty label', 'acme..myshopify.com'],
  ['a leading hyphen', '-acme.myshopify.com'],
  ['another scheme', 'javascript://acme.myshopify.com'],
  ['the empty text', ''],
  ['nothing', undefined],
  ['null', null],
])('%s is no host', (_label, identifier) => {
  expect(storeHost(identifier)).toBeUndefined();
});

test('the admin pages are under the shop host', () => {
  expect(createOrderAddress(SHOP)).toBe('https://acme.myshopify.com/admin/draft_orders/new');
  expect(customerProfileAddress(SHOP, 901)).toBe('https://acme.myshopify.com/admin/customers/901');
});

// Duplicate and cancel expect the same address as view, as their suffixes are empty.
test.each([
  ['view', 'https://acme.myshopify.com/admin/orders/5501'],
  ['edit', 'https://acme.myshopify.com/admin/orders/5501/edit'],
  ['refund', 'https://acme.myshopify.com/admin/orders/5501/refund'],
  ['duplicate', 'https://acme.myshopify.com/admin/orders/5501'],
  ['cancel', 'https://acme.myshopify.com/admin/orders/5501'],
] as const)('the order page "%s"', (page, address) => {
  expect(orderPageAddress(SHOP, 5501, page)).toBe(address);
});

// Encoding turns "/" into %2F and "?" into %3F, so an id cannot add path steps or a query; the
// dots stay but no longer form a segment of their own.
test('ids are written as one encoded path segment', () => {
  expect(customerProfileAddress(SHOP, '../../settings?x=1')).toBe(
    'https://acme.myshopify.com/admin/customers/..%2F..%2Fsettings%3Fx%3D1',
  );
  expect(orderPageAddress(SHOP, 'a/b#c', 'edit')).toBe(
    'https://acme.myshopify.com/admin/orders/a%2Fb%23c/edit',
  );
});

// Either missing part is enough: the first call fails on its host, the next two on an empty or
// null id, and the last two on one of each.
test('no address without a host or an id', () => {
  expect(createOrderAddress('acme.myshopify.com/x')).toBeUndefined();
  expect(customerProfileAddress(SHOP, '')).toBeUndefined();
  expect(customerProfileAddress(SHOP, null)).toBeUndefined();
  expect(orderPageAddress(undefined, 5501, 'view')).toBeUndefined();
  expect(orderPageAddress(SHOP, undefined, 'view')).toBeUndefined();
});

// The address is passed with blanks around it and expected back trimmed, otherwise unchanged, port
// and fragment included.
test.each([
  'https://track.example.com/parcel?id=ZX1&lang=en',
  'http://carrier.example.org',
  'https://carrier.example.org:8443/t/1#top',
])('the tracking page %s opens', (url) => {
  expect(trackingAddress(`  ${url} `)).toBe(url);
});

// "nohost" matches the address pattern but has a single label, so the host name check turns it
// down; the others already fail the pattern.
test.each([
  'javascript:alert(1)',
  'https://user@evil.example.com/x',
  'https://nohost/x',
  'https://a b.example.com',
  'ftp://track.example.com',
  '/relative/page',
  '',
])('the tracking address %p does not open', (url) => {
  expect(trackingAddress(url)).toBeUndefined();
});
