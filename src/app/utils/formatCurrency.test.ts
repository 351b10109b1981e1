/*
 * Checks the formatted amounts and the cases where the amount comes back as given.
 */
import { formatCurrency } from './formatCurrency';

test('no arguments give zero rupees', () => {
  expect(formatCurrency()).toBe('₹0.00');
});

// An undefined currency takes the INR default, but null does not. The comparison is strict, so a
// returned 250 stays a number and "250" a string.
test.each<[string | null | undefined, number | string | undefined, string | number]>([
  ['INR', 1234.5, '₹1,234.50'],
  ['INR', 1234567.891, '₹1,234,567.89'],
  ['INR', '99', '₹99.00'],
  [undefined, 10, '₹10.00'],
  ['USD', 5, '$5.00'],
  [' usd ', 5, '$5.00'],
  ['JPY', 1500, '¥1,500'],
  ['INR', undefined, '₹0.00'],
  ['', 250, 250],
  ['   ', 250, 250],
  [null, '250', '250'],
  ['NOT-A-CODE', 250, 250],
  ['INR', 'abc', 'abc'],
  ['INR', '', ''],
])('%p and %p give %p', (currency, amount, expected) => {
  expect(formatCurrency(currency, amount)).toBe(expected);
});
