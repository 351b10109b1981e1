/*
 * Runs small lists through `uniqueByKey` on `id` and compares the whole result, so both the order
 * and the surviving copy of a repeated key are checked. Separate tests cover NaN keys and the
 * input being left alone.
 */
import { uniqueByKey } from './uniqueByKey';

interface Row {
  id?: number | string | null;
  v: string;
}

test.each<[string, Row[], Row[]]>([
  ['an empty list', [], []],
  [
    'a repeated id: first position, last value',
    [
      { id: 1, v: 'old' },
      { id: 2, v: 'b' },
      { id: 1, v: 'new' },
    ],
    [
      { id: 1, v: 'new' },
      { id: 2, v: 'b' },
    ],
  ],
  [
    'a number and the text of its digits are different keys',
    [
      { id: 1, v: 'number' },
      { id: '1', v: 'text' },
    ],
    [
      { id: 1, v: 'number' },
      { id: '1', v: 'text' },
    ],
  ],
  [
    'items without the member share one absent key',
    [{ v: 'a' }, { id: 3, v: 'b' }, { v: 'c' }],
    [{ v: 'c' }, { id: 3, v: 'b' }],
  ],
  [
    'null is a key of its own',
    [{ id: null, v: 'a' }, { v: 'b' }, { id: null, v: 'c' }],
    [{ id: null, v: 'c' }, { v: 'b' }],
  ],
  [
    'three copies keep the first place and the last state',
    [
      { id: 5, v: '1' },
      { id: 6, v: 'x' },
      { id: 5, v: '2' },
      { id: 7, v: 'y' },
      { id: 5, v: '3' },
    ],
    [
      { id: 5, v: '3' },
      { id: 6, v: 'x' },
      { id: 7, v: 'y' },
    ],
  ],
])('%s', (_, list, expected) => {
  expect(uniqueByKey(list, 'id')).toEqual(expected);
});

// Map keys treat NaN as equal to NaN, unlike `===`, so the second row finds position 0 and
// replaces the first instead of being appended.
test('NaN keys are equal to each other', () => {
  const list = [
    { id: NaN, v: 'a' },
    { id: NaN, v: 'b' },
  ];
  expect(uniqueByKey(list, 'id')).toEqual([{ id: NaN, v: 'b' }]);
});

test('the given list is left unchanged and a new list is returned', () => {
  const list: Row[] = [
    { id: 1, v: 'old' },
    { id: 1, v: 'new' },
  ];
  // The rows are copied as well as the list, so a change made inside a row would also fail the
  // comparison.
  const copy = list.map((row) => ({ ...row }));

  const result = uniqueByKey(list, 'id');

  expect(list).toEqual(copy);
  expect(result).not.toBe(list);
});
