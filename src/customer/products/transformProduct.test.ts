/*
 * Follows store answers through transformProduct and transformProducts, from a single edge to a
 * whole page. The edges come from productEdge, which fills in whatever a test leaves out, so each
 * test names just the fields it is about.
 */
import { productEdge } from './productTestKit';
import { PLACEHOLDER_IMAGE, transformProduct, transformProducts } from './transformProduct';

test('a product becomes the card record: cursor, price text, variants as unchosen chips', () => {
  const product = transformProduct(
    productEdge({
      id: 'gid://shopify/Product/9',
      title: 'Canvas Sneaker',
      cursor: 'abc',
      amount: '49.0',
      currencyCode: 'EUR',
      images: ['https://cdn.example.com/a.jpg'],
      variants: [
        { title: 'Small', price: '49.0' },
        { title: 'Large', price: '59.0' },
      ],
      status: 'DRAFT',
      description: 'Light and soft.',
      onlineStoreUrl: 'https://acme.example.com/products/canvas',
    }),
  );
  // A partial match, because the record also carries the node's own fields, such as priceRangeV2
  // and variants. The currency is read once from the lowest variant price and copied onto each
  // tag.
  expect(product).toMatchObject({
    id: 'gid://shopify/Product/9',
    title: 'Canvas Sneaker',
    cursor: 'abc',
    price: '€ 49.0',
    status: 'DRAFT',
    totalInventory: 12,
    description: 'Light and soft.',
    onlineStoreUrl: 'https://acme.example.com/products/canvas',
    images: ['https://cdn.example.com/a.jpg'],
    tags: [
      { title: 'Small', price: '49.0', currencyCode: 'EUR', checked: false },
      { title: 'Large', price: '59.0', currencyCode: 'EUR', checked: false },
    ],
  });
});

// Order and repeats matter here: product images precede variant images, and a variant without an
// image adds no entry, so B leaves no gap between v1 and v3.
test.each([
  ['no images at all gives the placeholder', [], [], [PLACEHOLDER_IMAGE]],
  [
    'product images come first, then the images of the variants that have one',
    ['p1', 'p2'],
    [
      { title: 'A', price: '1', image: 'v1' },
      { title: 'B', price: '1' },
      { title: 'C', price: '1', image: 'v3' },
    ],
    ['p1', 'p2', 'v1', 'v3'],
  ],
  [
    'repeated addresses stay',
    ['same'],
    [{ title: 'A', price: '1', image: 'same' }],
    ['same', 'same'],
  ],
  ['variant images alone are enough', [], [{ title: 'A', price: '1', image: 'v1' }], ['v1']],
])('%s', (_case, images, variants, expected) => {
  expect(transformProduct(productEdge({ images, variants })).images).toEqual(expected);
});

test('an edge without a cursor gets the empty cursor', () => {
  const edge = productEdge();
  // Deleted afterwards because productEdge would replace an undefined cursor with one made from
  // the id.
  delete edge.cursor;
  expect(transformProduct(edge).cursor).toBe('');
});

test('a page without edges gives nothing; a page with edges keeps their order', () => {
  // An empty page gives undefined rather than an empty array; useProductSearch relies on this to
  // skip appending when a further page brings nothing.
  expect(transformProducts({ edges: [] })).toBeUndefined();
  expect(transformProducts(undefined)).toBeUndefined();
  const listed = transformProducts({
    edges: [productEdge({ title: 'First' }), productEdge({ title: 'Second' })],
  });
  expect(listed?.map((product) => product.title)).toEqual(['First', 'Second']);
});
