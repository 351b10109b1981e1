/*
 * Compares whole reply bodies as exact strings, so a moved break or tag fails a test. The products
 * come from running a test edge through transformProduct, so the bodies also rest on its output,
 * while the price is handed in as finished text.
 */
import { descriptionHtml, plainTextHtml } from './descriptionHtml';
import { productEdge } from './productTestKit';
import { transformProduct } from './transformProduct';

const BREAK = '\n    ';
const product = (onlineStoreUrl: string, title = 'Canvas Sneaker', description = 'Light.') =>
  transformProduct(
    productEdge({
      title,
      description,
      onlineStoreUrl,
      variants: [
        { title: 'Small', price: '49.0' },
        { title: 'Large', price: '59.0' },
      ],
    }),
  );

test('with a store page the body carries the product link', () => {
  expect(descriptionHtml(product('https://acme.example.com/p/1'), '$ 49.0')).toBe(
    '<div><b>Canvas Sneaker</b></div><br>' +
      BREAK +
      '<div>Product Link: https://acme.example.com/p/1</div><br>' +
      BREAK +
      '<div>Price: $ 49.0</div><br><div>Variants: Small, Large</div><br>' +
      BREAK +
      '<div>Light.</div>',
  );
});

// The empty address leaves an empty string between two separators, which is why two breaks follow
// the title directly.
test('without a store page the link block goes and both breaks stay', () => {
  expect(descriptionHtml(product(''), '$ 59.0')).toBe(
    '<div><b>Canvas Sneaker</b></div><br>' +
      BREAK +
      BREAK +
      '<div>Price: $ 59.0</div><br><div>Variants: Small, Large</div><br>' +
      BREAK +
      '<div>Light.</div>',
  );
});

test("the store's texts stay text: markup in them is escaped", () => {
  const html = descriptionHtml(
    product('', 'Tee <b>XL</b>', 'Fits "true" & <script>alert(1)</script>'),
    '$ 1',
  );
  // The bold tags come from the template and stay; only the title inside them is escaped.
  expect(html).toContain('<div><b>Tee &lt;b&gt;XL&lt;/b&gt;</b></div>');
  expect(html).toContain(
    '<div>Fits &quot;true&quot; &amp; &lt;script&gt;alert(1)&lt;/script&gt;</div>',
  );
  expect(html).not.toContain('<script>');
});

test('plain text for the renderer keeps its line breaks and its characters', () => {
  // Escaping has to run before line breaks are replaced, or the inserted br tag would be escaped
  // too and show as text.
  expect(plainTextHtml('a < b\nsecond line')).toBe('a &lt; b<br>second line');
});
