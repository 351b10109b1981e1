/*
 * Checks when linkOffer proposes linking the store customer, using store customer 901 in one shop
 * against conversations with differing links.
 */
import type { Conversation } from '../../app/model';
import type { IntegrationInfo } from '../data/types';
import { linkOffer } from './linkOffer';

const SHOP = 'acme.myshopify.com';
const info: IntegrationInfo = { myshopify_url: SHOP, customer_info: { id: 901 }, order_info: [] };

/**
 * Builds just the fields linkOffer reads, hence the cast; called without an argument, it leaves
 * integrations undefined.
 */
const withLinks = (integrations?: Record<string, { customer_id: number | string }>) =>
  ({ id: 1001, customer: { attributes: { integrations } } }) as Conversation;

// A link counts only under this shop's key and with an equal id. Ids are compared as text, so
// '901' matches 901 and withdraws the offer, while 902 keeps it.
test.each([
  ['no links at all', withLinks(undefined), true],
  [
    'a link in another store only',
    withLinks({ 'other.myshopify.com': { customer_id: 901 } }),
    true,
  ],
  ['linked to another customer of this store', withLinks({ [SHOP]: { customer_id: 902 } }), true],
  ['linked to this customer', withLinks({ [SHOP]: { customer_id: 901 } }), false],
  ['linked to this customer, the id as text', withLinks({ [SHOP]: { customer_id: '901' } }), false],
  ['a record without a customer', { id: 1001 } as Conversation, true],
])('%s: offered %p', (_label, conversation, offered) => {
  expect(linkOffer(conversation, info)).toBe(offered);
});

test('nothing is offered without a store customer or a record', () => {
  expect(linkOffer(withLinks(), { ...info, customer_info: null })).toBe(false);
  expect(linkOffer(withLinks(), undefined)).toBe(false);
  expect(linkOffer(undefined, info)).toBe(false);
});

// An empty object inherits "constructor", but the own-key check passes over it, so the shop counts
// as unlinked.
test('a shop address named like a built-in property is not taken as a link', () => {
  expect(linkOffer(withLinks({}), { ...info, myshopify_url: 'constructor' })).toBe(true);
});
