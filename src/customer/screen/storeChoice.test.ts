/*
 * Checks the store picker's rows and the initial choice of brand and store. The row helpers are
 * called directly, while useStoreChoice runs in a rendered hook so that its inputs can arrive late
 * or change. Both parts share one list of three brands, and results are mostly compared by
 * reference, so a copy of a brand or store would fail.
 */
import { renderHook } from '@testing-library/react-native';

import type { BrandIntegrations, Conversation } from '../../app/model';
import { storeOfRow, storePickerRows } from './storeChoice';
import { useStoreChoice } from './useStoreChoice';

const first = { id: 7, type: 'shopify', external_identifier: 'acme.myshopify.com' };
const second = { id: 8, type: 'shopify', external_identifier: 'acme-outlet.myshopify.com' };
/**
 * Shares its identifier with the second store but has another id, which makes the picker value
 * ambiguous.
 */
const twin = { id: 9, type: 'shopify', external_identifier: 'acme-outlet.myshopify.com' };
/**
 * Brand 1 is deliberately not at index 0, so picking the first entry instead of matching the id
 * would fail; brand 3 has no stores.
 */
const integrations: BrandIntegrations[] = [
  {
    id: 2,
    integrations: [{ id: 70, type: 'shopify', external_identifier: 'other.myshopify.com' }],
  },
  { id: 1, integrations: [first, second, twin] },
  { id: 3, integrations: [] },
];
const record = (brandId?: number) =>
  ({ id: 1001, brand: brandId === undefined ? undefined : { id: brandId } }) as Conversation;

// Both duplicates keep their row, yet looking up their shared value returns store 8, the earlier
// one, and never store 9.
test('the picker lists the brand stores in order, and a row picks the first store it names', () => {
  expect(storePickerRows(integrations[1])).toEqual([
    { label: 'acme.myshopify.com', value: 'acme.myshopify.com' },
    { label: 'acme-outlet.myshopify.com', value: 'acme-outlet.myshopify.com' },
    { label: 'acme-outlet.myshopify.com', value: 'acme-outlet.myshopify.com' },
  ]);
  expect(storeOfRow(integrations[1], 'acme-outlet.myshopify.com')).toBe(second);
  expect(storeOfRow(integrations[1], 'unknown.myshopify.com')).toBeUndefined();
  expect(storePickerRows(undefined)).toEqual([]);
});

type Inputs = { list?: BrandIntegrations[]; conversation?: Conversation };

/**
 * Passes both inputs as props, so rerender feeds new values to the same hook instance and its
 * state carries over.
 */
function renderChoice(initial: Inputs) {
  return renderHook(({ list, conversation }: Inputs) => useStoreChoice(list, conversation), {
    initialProps: initial,
  });
}

test('the conversation brand and its first store are chosen once both are known', () => {
  const hook = renderChoice({ list: undefined, conversation: record(1) });
  expect(hook.result.current.store).toBeUndefined();
  hook.rerender({ list: integrations, conversation: record(1) });
  expect(hook.result.current.brand).toBe(integrations[1]);
  expect(hook.result.current.store).toBe(first);
});

// The record moves from brand 1 to brand 2, but the brand chosen on the first render must stay.
test('the choice is not made again when the record changes', () => {
  const hook = renderChoice({ list: integrations, conversation: record(1) });
  hook.rerender({ list: integrations, conversation: record(2) });
  expect(hook.result.current.brand).toBe(integrations[1]);
});

// Brand 3 is still returned as the brand although it has no store to choose; in the other two
// cases the brand is undefined as well.
test.each([
  ['no entry for the brand', 4, undefined],
  ['a record without a brand', undefined, undefined],
  ['a brand without stores', 3, integrations[2]],
])('%s: no store is chosen', (_label, brandId, brand) => {
  const hook = renderChoice({ list: integrations, conversation: record(brandId) });
  expect(hook.result.current.brand).toBe(brand);
  expect(hook.result.current.store).toBeUndefined();
});
