/*
 * Checks how tag texts are split into chips and how names and single values are turned into text.
 */
import { fullName, shown, splitTags } from './storeTexts';

test.each([
  ['vip, wholesale', ['vip', 'wholesale']],
  ['  early bird ,repeat', ['early bird', 'repeat']],
  ['single', ['single']],
  ['a,,b,', ['a', 'b']],
  [' , ', []],
  ['', []],
  [null, []],
  [undefined, []],
])('the tags %p give the chips %p', (tags, chips) => {
  expect(splitTags(tags)).toEqual(chips);
});

// A missing last name still leaves the joining blank, and 0 is shown because only null and
// undefined count as absent.
test('names and values keep what the store sent', () => {
  expect(fullName('Mira', 'Shah')).toBe('Mira Shah');
  expect(fullName('Mira', null)).toBe('Mira ');
  expect(shown(0)).toBe('0');
  expect(shown(undefined)).toBe('');
});
