/*
 * Table tests of the two address helpers, which are pure functions and so need no set-up. Each row
 * gives a label, the raw catalog value and the expected address, where undefined means there is
 * nothing to show or open.
 */
import { firstImageAddress, productPageAddress } from './productAddresses';

describe('firstImageAddress', () => {
  test.each([
    ['a single address', 'https://cdn.example.com/a.jpg', 'https://cdn.example.com/a.jpg'],
    [
      'the first of a comma list',
      'https://cdn.example.com/a.jpg,https://cdn.example.com/b.jpg',
      'https://cdn.example.com/a.jpg',
    ],
    [
      'a first address with spaces',
      ' http://cdn.example.com/a.jpg , x',
      'http://cdn.example.com/a.jpg',
    ],
    ['a local file', 'file:///data/secret.png', undefined],
    ['a list led by no address', ',https://cdn.example.com/b.jpg', undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_label, imageLink, expected) => {
    expect(firstImageAddress(imageLink)).toBe(expected);
  });
});

describe('productPageAddress', () => {
  test.each([
    ['an https page, unchanged', 'https://shop.example.com/p/1', 'https://shop.example.com/p/1'],
    ['an http page, unchanged', 'http://shop.example.com/p/1', 'http://shop.example.com/p/1'],
    ['a page without scheme', 'shop.example.com/p/1', 'https://shop.example.com/p/1'],
    ['a host with its port', 'shop.example.com:8080/p/1', 'https://shop.example.com:8080/p/1'],
    ['a scheme-relative page', '//shop.example.com/p/1', 'https://shop.example.com/p/1'],
    ['a script address', 'javascript:alert(1)', undefined],
    ['a mail address', 'mailto:a@example.com', undefined],
    ['an empty link', '  ', undefined],
    ['no link', undefined, undefined],
  ])('%s', (_label, link, expected) => {
    expect(productPageAddress(link)).toBe(expected);
  });
});
