/*
 * Runs the brand-to-store lookup over a table of integration lists, brand ids and expected stores,
 * among them a repeated brand, an empty store list and absent input.
 */
import { storeIntegrationFor } from './storeIntegration';

const store = (id: number) => ({
  id,
  type: 'shopify',
  external_identifier: `s${id}.myshopify.com`,
});

test.each([
  ['the brand’s first store', [{ id: 1, integrations: [store(7), store(8)] }], 1, store(7)],
  [
    'the last entry of a brand listed twice',
    [
      { id: 1, integrations: [store(7)] },
      { id: 2, integrations: [store(9)] },
      { id: 1, integrations: [store(8)] },
    ],
    1,
    store(8),
  ],
  ['none for a brand without stores', [{ id: 1, integrations: [] }], 1, undefined],
  ['none for another brand', [{ id: 2, integrations: [store(9)] }], 1, undefined],
  ['none before the integrations load', undefined, 1, undefined],
  ['none without a brand', [{ id: 1, integrations: [store(7)] }], undefined, undefined],
])('%s', (_, integrations, brandId, expected) => {
  // Compared field by field, since each store() call builds a new object and an identity check
  // would fail.
  expect(storeIntegrationFor(integrations, brandId)).toEqual(expected);
});
