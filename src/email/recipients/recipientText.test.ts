/*
 * Checks the address pattern, the commit on a blank and the chip list as plain functions, with
 * nothing drawn or mocked.
 */
import { isEmailAddress } from './addressCheck';
import { chipsOf, commitOnBlank, withoutEntry } from './recipientText';

describe('the address check', () => {
  // A blank is accepted inside a quoted local part but not in a bare one, and a last label of one
  // letter fails.
  test.each<[string, boolean]>([
    ['mira@example.com', true],
    ['Mira.Shah@Example.CO', true],
    ['first.last+tag@sub.example.io', true],
    ['"odd name"@example.com', true],
    ['ops@[10.0.0.12]', true],
    ['ops@example.c', false],
    ['ops.@example.com', false],
    ['.ops@example.com', false],
    ['ops@localhost', false],
    ['ops@example.', false],
    ['ops@exa_mple.com', false],
    ['two@@example.com', false],
    ['with space@example.com', false],
    [' mira@example.com', false],
    ['ops@[10.0.0]', false],
    ['', false],
  ])('%p passes: %p', (text, passes) => {
    expect(isEmailAddress(text)).toBe(passes);
  });
});

describe('a blank typed in the reply screen', () => {
  test.each<[string, string[], string]>([
    ['mira@example.com ', ['mira@example.com'], ''],
    ['  mira@example.com ', ['mira@example.com'], ''],
    ['mira@example.com ben@example.com', ['mira@example.com'], 'ben@example.com'],
    ['mira@example.com ben@example.com ', ['mira@example.com', 'ben@example.com'], ''],
    ['Mira ', [], 'Mira '],
    ['mira@example ', [], 'mira@example '],
    [' ', [], ' '],
    ['mira@example.co', [], 'mira@example.co'],
  ])('%p commits %p and leaves %p', (typed, added, text) => {
    expect(commitOnBlank(typed)).toEqual({ added, text });
  });
});

test('chips show the address of each entry and keep the position for removal', () => {
  // Mixes pairs, an empty pair and a bare address. The empty pair gives no chip but still counts,
  // so the next position is 2, not 1.
  const list = [
    ['Mira', 'mira@example.com'],
    ['', ''],
    'ops@example.com',
    ['Ben', 'ben@example.com'],
  ];
  expect(chipsOf(list)).toEqual([
    { address: 'mira@example.com', position: 0 },
    { address: 'ops@example.com', position: 2 },
    { address: 'ben@example.com', position: 3 },
  ]);
  expect(withoutEntry(['a', 'b', 'c'], 1)).toEqual(['a', 'c']);
});
