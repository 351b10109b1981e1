/*
 * Checks the selection, confirmation, link and row text rules as plain functions, without
 * rendering or requests. The products come from the test kit, whose ids determine titles and
 * prices. The tee and mug fixtures are shared by the tests, which works because the toggles return
 * new lists instead of changing their input.
 */
import { emptyCatalogSelection } from '../reply';
import {
  catalogLinkAddress,
  confirmSelection,
  productFacts,
  productLine,
  showSelectedProducts,
  toggleProduct,
  toggleVariant,
} from './catalogRules';
import { product, variant } from './catalogTestKit';

/**
 * The tee stands for a product with several variants, the mug for one with a single variant.
 */
const tee = product(1, [11, 12, 13]);
const mug = product(2, [21]);

describe('ticks', () => {
  test('a product tick takes all its variants; unticking removes them all', () => {
    // With only variant 12 chosen the product already counts as selected, so the product tick
    // removes it instead of adding 11 and 13.
    const one = toggleVariant([], tee, tee.variants[1]);
    expect(one.map((p) => p.variants.map((v) => v.id))).toEqual([[12]]);
    expect(toggleProduct(one, tee)).toEqual([]);
    const all = toggleProduct([], tee);
    expect(all[0].variants.map((v) => v.id)).toEqual([11, 12, 13]);
  });

  test('variant ticks keep the product in place and drop it with its last variant', () => {
    // The mug goes in first, so the tee sits at index 1 and a reordering by its second variant
    // tick would show.
    let selected = toggleProduct([], mug);
    selected = toggleVariant(selected, tee, tee.variants[0]);
    selected = toggleVariant(selected, tee, tee.variants[2]);
    expect(selected.map((p) => [p.id, p.variants.map((v) => v.id)])).toEqual([
      [2, [21]],
      [1, [11, 13]],
    ]);
    // The inner call removes 11 and leaves 13; the outer call removes 13, and the tee goes with
    // it.
    selected = toggleVariant(toggleVariant(selected, tee, tee.variants[0]), tee, tee.variants[2]);
    expect(selected.map((p) => p.id)).toEqual([2]);
  });

  test('the confirmed ids tick their variants again; an empty page changes nothing', () => {
    expect(
      showSelectedProducts([tee, mug], [13, 21])?.map((p) => p.variants.map((v) => v.id)),
    ).toEqual([[13], [21]]);
    // No match gives an empty list, which clears the ticks, whereas an empty page gives undefined,
    // which leaves them alone.
    expect(showSelectedProducts([tee], [99])).toEqual([]);
    expect(showSelectedProducts([], [13])).toBeUndefined();
  });
});

describe('confirm', () => {
  const base = { ...emptyCatalogSelection('cat-1') };
  // Builds one product with n variants, because the limit counts variants and not products.
  const many = (n: number) =>
    toggleProduct(
      [],
      product(
        9,
        Array.from({ length: n }, (_, i) => 900 + i),
      ),
    );

  // The rules are checked in order and the first one broken supplies the toast. The row with 31
  // variants therefore needs a title, or the title toast would come first.
  test.each([
    ['nothing ticked', [], 'single-product', null, 'Please select at least one product.'],
    [
      'two variants as a single message',
      toggleProduct([], tee).slice(0, 1),
      'single-product',
      null,
      'Please select multi-product message',
    ],
    [
      'a multi message without a title',
      toggleProduct([], mug),
      'multi-product',
      null,
      'Message title cannot be empty!',
    ],
    ['31 variants', many(31), 'multi-product', 'Sale', 'Maximum 30 Products can be added'],
  ] as const)('%s: %p', (_name, selected, kind, title, toast) => {
    expect(confirmSelection(selected, kind, { ...base, multi_product_title: title })).toEqual({
      toast,
    });
  });

  test('30 variants under a title make a multi-product message', () => {
    // Exactly 30 is the upper boundary: the rule rejects only counts greater than 30.
    const outcome = confirmSelection(many(30), 'multi-product', {
      ...base,
      multi_product_title: 'Sale',
    });
    expect(outcome).toMatchObject({
      selection: { id: 'cat-1', count: 30, message_type: 'MULTI', multi_product_title: 'Sale' },
    });
  });

  test('one variant is a single message without a title, whatever the kind', () => {
    // The title is needed to pass the multi-product check, yet the result drops it, because the
    // message type follows the number of variants and not the chosen kind.
    const outcome = confirmSelection(toggleProduct([], mug), 'multi-product', {
      ...base,
      multi_product_title: 'Sale',
    });
    expect(outcome).toEqual({
      selection: {
        ...base,
        productsIds: [21],
        count: 1,
        products: [mug.variants[0]],
        message_type: 'SINGLE',
        multi_product_title: null,
      },
    });
  });

  test('a product without variants contributes nothing', () => {
    const bare = { id: 5, title: 'Gift card', variants: [] };
    // The selected list has one entry, so the "nothing ticked" rule does not apply, although
    // flattening its variants yields no ids.
    expect(confirmSelection([bare], 'single-product', base)).toMatchObject({
      selection: { productsIds: [], count: 0 },
    });
  });
});

// "shop.test:8080/p" begins like a scheme, but the digits after the colon mark a port, so it gets
// https. "javascript:alert(1)" has no such digits and is refused.
test.each([
  ['https://shop.test/p/1', 'https://shop.test/p/1'],
  ['http://shop.test/p/1', 'http://shop.test/p/1'],
  ['shop.test/p/1', 'https://shop.test/p/1'],
  ['shop.test:8080/p', 'https://shop.test:8080/p'],
  ['javascript:alert(1)', undefined],
  ['intent://x', undefined],
  ['', undefined],
  [undefined, undefined],
])('the link %p opens %p', (link, address) => expect(catalogLinkAddress(link)).toBe(address));

test('the row texts', () => {
  expect(productLine(mug)).toBe('Product 2 - Size 21');
  expect(productLine({ ...mug, variants: [variant(21, { variant_title: 'Default Title' })] })).toBe(
    'Product 2',
  );
  // The mug's variant 21 costs 100 + 21 = 121, on sale 90 + 21 = 111. The tee has three variants,
  // so no single set of facts applies and only the separators remain.
  expect(productFacts(mug)).toBe('in stock - 121 - 111');
  expect(productFacts(tee)).toBe(' -  - ');
});
