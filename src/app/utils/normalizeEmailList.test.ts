/*
 * Checks which entries of an address list survive and in what shape, including values that are not
 * lists at all.
 */
import { normalizeEmailList } from './normalizeEmailList';

test.each<[string, unknown, [string, string][]]>([
  [
    'pairs with addresses',
    [
      ['Ana', 'ana@x.com'],
      ['', 'bo@x.com'],
    ],
    [
      ['Ana', 'ana@x.com'],
      ['', 'bo@x.com'],
    ],
  ],
  [
    'pairs whose addresses are all empty',
    [
      ['Ana', ''],
      ['Bo', ''],
    ],
    [],
  ],
  ['bare address texts', ['ana@x.com', ''], [['', 'ana@x.com']]],
  [
    'a mix, in order',
    ['a@x.com', ['B', 'b@x.com'], ['C', '']],
    [
      ['', 'a@x.com'],
      ['B', 'b@x.com'],
    ],
  ],
  ['missing entries and records', [null, undefined, { email: 'a@x.com' }, ['only-name']], []],
  ['a pair without a text name', [[null, 'a@x.com']], [['', 'a@x.com']]],
  ['an empty list', [], []],
  ['a text', 'a@x.com', []],
  ['null', null, []],
  ['undefined', undefined, []],
  ['a record', { 0: ['A', 'a@x.com'] }, []],
])('%s', (_label, list, expected) => {
  expect(normalizeEmailList(list)).toEqual(expected);
});
