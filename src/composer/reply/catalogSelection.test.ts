/*
 * Checks how a catalog choice becomes the `meta_data` of a reply, when it gives none, and what a
 * reset leaves. The `catalog` helper builds the choices from a list of ids and an optional title.
 */
import {
  emptyCatalogSelection,
  getCatalogData,
  hasCatalogProducts,
  resetCatalogSelection,
} from './catalogSelection';
import { catalog } from './replyTestKit';

test.each([
  [
    'one product',
    catalog(['41230001']),
    {
      button_type: null,
      product_ids: ['41230001'],
      catalog_message: 'Hello',
      is_catalog_message: true,
      catalog_message_type: ['SINGLE'],
      catalog_cta_button_text: 'View',
      catalog_multi_product_title: null,
    },
  ],
  [
    'two products under a title',
    catalog(['41230001', 41230002], 'Mugs'),
    {
      button_type: null,
      product_ids: ['41230001', 41230002],
      catalog_message: 'Hello',
      is_catalog_message: true,
      catalog_message_type: ['MULTI'],
      catalog_cta_button_text: 'View Items',
      catalog_multi_product_title: 'Mugs',
    },
  ],
])('%s gives the meta data, fields in order', (_, selection, metaData) => {
  const data = getCatalogData(selection, 'Hello');
  expect(data).toEqual(metaData);
  // `toEqual` ignores the order of keys, so the order is compared on its own.
  expect(Object.keys(data ?? {})).toEqual(Object.keys(metaData));
});

test('the button text follows the number of ids, not the message type', () => {
  // One id under a forced "MULTI": the type is copied from the selection, while the button text is
  // worked out from the count, and 1 gives "View".
  const oneUnderMulti = { ...catalog(['1']), message_type: 'MULTI' as const };
  expect(getCatalogData(oneUnderMulti, '')).toMatchObject({
    catalog_message_type: ['MULTI'],
    catalog_cta_button_text: 'View',
  });
});

test('without a plain text the message is left out', () => {
  // Only a value that is not a string drops the field; an empty string is kept, as the next line
  // shows.
  expect(getCatalogData(catalog(['1']), undefined)).not.toHaveProperty('catalog_message');
  expect(getCatalogData(catalog(['1']), '')).toHaveProperty('catalog_message', '');
});

test.each([
  ['nothing chosen', emptyCatalogSelection('catalog-1')],
  ['no choice', undefined],
])('%s gives no meta data', (_, selection) => {
  expect(getCatalogData(selection, 'Hello')).toBeUndefined();
  expect(hasCatalogProducts(selection)).toBe(false);
});

test('a reset empties the choice and keeps the catalog', () => {
  // Two ids and a title go in; only the catalog's id comes out, and the message type is "SINGLE"
  // again.
  expect(resetCatalogSelection(catalog(['1', '2'], 'Mugs'))).toEqual({
    id: 'catalog-1',
    productsIds: [],
    count: 0,
    products: [],
    message_type: 'SINGLE',
    multi_product_title: null,
  });
});
