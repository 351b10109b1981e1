/*
 * Covers the two pure steps behind the reconnect page, stripping the scheme and building the
 * encoded address; opening the link is not exercised.
 */
import { appConfig } from '../../app/config/appConfig';
import { reconnectAddress, shopDomain } from './reconnectAddress';

test.each([
  ['acme.myshopify.com', 'acme.myshopify.com'],
  ['https://acme.myshopify.com', 'acme.myshopify.com'],
  ['http://acme.myshopify.com', 'acme.myshopify.com'],
  // Only the first of each scheme goes.
  ['http://https://acme.myshopify.com', 'acme.myshopify.com'],
  ['https://acme.myshopify.com/https://x', 'acme.myshopify.com/https://x'],
])('the shop of %p is %p', (identifier, shop) => {
  expect(shopDomain(identifier)).toBe(shop);
});

test('the install page names the shop, the app as its starting place and the account', () => {
  expect(reconnectAddress('https://acme.myshopify.com', '42')).toBe(
    `${appConfig.API_ENDPOINT}/shopify/install?shop=acme.myshopify.com` +
      '&shopify_installation_initiated_from=IN_APP&account_id=42',
  );
});

test('a store identifier cannot add query fields or leave the install page', () => {
  // Parsing decodes the values, so getting the identifier back whole proves it was encoded. Left
  // raw, its "#" would start the fragment and the real account_id would drop out of the query.
  const address = new URL(reconnectAddress('evil.com&account_id=1#/x', '42'));
  // Holds only while the configured endpoint has no path of its own.
  expect(address.pathname).toBe('/shopify/install');
  expect([...address.searchParams.entries()]).toEqual([
    ['shop', 'evil.com&account_id=1#/x'],
    ['shopify_installation_initiated_from', 'IN_APP'],
    ['account_id', '42'],
  ]);
});
