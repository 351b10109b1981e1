/*
 * Pins how a currency code and an amount become one text, then counts the symbol table's entries,
 * so a change to the table can fail here too.
 */
import { currencySymbols } from './currencySymbols';
import { priceText } from './priceText';

test.each([
  ['USD', '49.0', '$ 49.0'],
  ['INR', '1299.00', '₹ 1299.00'],
  ['RMB', '10', '￥ 10'],
  ['CNY', '10', '¥ 10'],
  ['BHD', '3.5', '.د.ب 3.5'],
  ['CHF', '20', 'CHF 20'],
  // The amount is shown exactly as the store wrote it.
  ['EUR', '1,000.50', '€ 1,000.50'],
])('%s %s is shown as %p', (code, amount, shown) => {
  expect(priceText(code, amount)).toBe(shown);
});

// The lookup accepts own keys only; plain indexing with "constructor" would find an inherited
// function instead of falling back to the code.
test.each([
  ['a code the table lacks stands for itself', 'QQQ', '5', 'QQQ 5'],
  ['a lower-case code is not the table code', 'usd', '5', 'usd 5'],
  ['a name of an object property is no currency', 'constructor', '5', 'constructor 5'],
  ['no code leaves the amount alone', '', '5', '5'],
  ['no amount leaves the symbol and the blank', 'USD', undefined, '$ '],
])('%s', (_case, code, amount, shown) => {
  expect(priceText(code, amount)).toBe(shown);
});

test('the symbol table has its 186 codes, with the shared symbols as the store lists them', () => {
  const symbols = Object.values(currencySymbols);
  expect(symbols).toHaveLength(186);
  expect(symbols.filter((symbol) => symbol === '$')).toHaveLength(26);
  expect(symbols.filter((symbol) => symbol === '£')).toHaveLength(11);
  // An entry whose symbol is its own code reads the same in priceText as a missing code, so these
  // are counted separately.
  const ownCode = Object.entries(currencySymbols).filter(([code, symbol]) => code === symbol);
  expect(ownCode).toHaveLength(11);
});
