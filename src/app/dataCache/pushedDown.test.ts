/*
 * Checks, on short lists of ids, which items a refreshed page pushed onto the next one and whether
 * two copies of a page share an item.
 */
import { overlaps, pushedDown } from './pushedDown';

interface Item {
  id?: number;
}
const items = (...ids: (number | undefined)[]): Item[] => ids.map((id) => ({ id }));
/**
 * A missing id stays undefined; as the text "undefined" two placeholders would match each other.
 */
const idOf = (item: Item) => (item.id === undefined ? undefined : String(item.id));
const idsOf = (list: Item[]) => list.map((item) => item.id);

test.each<[string, Item[], Item[], (number | undefined)[]]>([
  ['one new item pushes the last one down', items(5, 4, 3), items(6, 5, 4), [3]],
  ['two new items push two down', items(5, 4, 3), items(7, 6, 5), [4, 3]],
  ['nothing new pushes nothing', items(5, 4, 3), items(5, 4, 3), []],
  ['an item that left is not behind the last kept one', items(5, 4, 3), items(5, 3, 2), []],
  ['a whole page of new items pushes all', items(5, 4, 3), items(9, 8, 7), [5, 4, 3]],
  ['a placeholder without an id is replaced', items(undefined, 5, 4, 3), items(6, 5, 4), [3]],
  ['an empty earlier copy pushes nothing', [], items(6, 5, 4), []],
])('%s', (_name, earlier, fresh, expected) => {
  // For 5, 4, 3 against 5, 3, 2 the last kept item is 3, at the end, so the absent 4 counts as
  // gone, not pushed down.
  expect(idsOf(pushedDown(earlier, fresh, idOf))).toEqual(expected);
});

test('overlaps tells whether a fresh copy meets the earlier one', () => {
  expect(overlaps(items(5, 4, 3), items(7, 6, 5), idOf)).toBe(true);
  expect(overlaps(items(5, 4, 3), items(9, 8, 7), idOf)).toBe(false);
  expect(overlaps(items(undefined), items(undefined), idOf)).toBe(false);
});
