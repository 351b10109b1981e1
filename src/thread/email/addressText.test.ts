/*
 * Pins how a name and address pair is joined, including pairs whose name or address is empty or
 * absent.
 */
import { addressText } from './addressText';

test.each<[readonly [string, string?], string]>([
  [['Meera Iyer', 'meera@example.com'], 'Meera Iyer <meera@example.com>'],
  [['', 'meera@example.com'], '<meera@example.com>'],
  [['Meera Iyer', ''], 'Meera Iyer'],
  [['Order #1042'], 'Order #1042'],
  [['', ''], ''],
])('%j reads %p', (pair, expected) => {
  expect(addressText(pair)).toBe(expected);
});
