/*
 * Runs the catalog text and price helpers over tables of inputs and expected results. The helpers
 * are pure functions called directly, so the cases share no state and need no set order.
 */
import { firstImageLink, isDiscounted, itemsLabel, orderTotalText, rupees } from './catalogTexts';

test.each([
  [0, '0 item'],
  [1, '1 item'],
  [2, '2 items'],
  [12, '12 items'],
])('%d items read %p', (count, label) => {
  expect(itemsLabel(count)).toBe(label);
});

test.each([
  ['https://cdn.example.com/a.jpg', 'https://cdn.example.com/a.jpg'],
  ['https://cdn.example.com/a.jpg, https://cdn.example.com/b.jpg', 'https://cdn.example.com/a.jpg'],
  ['', undefined],
  [undefined, undefined],
])('the image of %p is %p', (imageLink, first) => {
  expect(firstImageLink(imageLink)).toBe(first);
});

// Both prices are compared as numbers when both can be read as such, so '2000.00' and '2000' both
// become 2000 and are no discount. If either has no number the strings are compared: 1500 against
// a missing price is '1500' against '', which differs.
test.each<[string | number | undefined, string | number | undefined, boolean]>([
  [1500, 2000, true],
  [2000, 2000, false],
  ['2000', 2000, false],
  ['2000.00', '2000', false],
  ['1500', '2000', true],
  [undefined, undefined, false],
  [1500, undefined, true],
])('a sale price of %p against %p is discounted: %p', (sale_price, price, discounted) => {
  expect(isDiscounted({ sale_price, price })).toBe(discounted);
});

test('prices carry the rupee sign, with or without a blank', () => {
  expect(rupees(1500)).toBe('₹1500');
  expect(rupees('1,500', ' ')).toBe('₹ 1,500');
});

test.each([
  ['INR', 1234.5, '₹1,234.50 (estimated total)'],
  ['USD', 20, '$20.00 (estimated total)'],
  [undefined, 99, '₹99.00 (estimated total)'],
])('an order total in %p', (currency, total, text) => {
  expect(orderTotalText(currency, total)).toBe(text);
});
