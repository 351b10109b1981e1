/*
 * Each table row is one whole text and the exact string expected back, so mention lookup and space
 * handling are checked together, against an account that knows agents 12 and 7 but not 99.
 */
import { accountWithAgents } from '../testing/threadFixtures';
import { convertMentionsInComment } from './convertMentionsInComment';

// Pieces are cut at spaces only: a glued comma or a line break leaves a piece that no longer ends
// in "]", so that mention stays as stored.
test.each([
  ['a mention at the end', 'Please check @[12]', 'Please check @Asha Rao'],
  ['two mentions', '@[12] and @[7] look', '@Asha Rao and @Vikram Shah look'],
  ['a mention with text after the id', 'ask @[12:asha]', 'ask @Asha Rao'],
  ['a bracket mention not starting with digits', 'ask @[asha]', 'ask @[asha]'],
  ['digits without brackets', 'ask @12', 'ask @12'],
  ['a mention with a comma glued to it', 'ask @[12], now', 'ask @[12], now'],
  ['a mention followed by a line break', 'ask @[12]\nnow', 'ask @[12]\nnow'],
  ['two spaces between words', 'two  words', 'two words'],
  ['spaces at either end', '  padded  ', 'padded'],
  ['an agent the account does not have', 'ask @[99]', 'ask @[99]'],
])('%s', (_label, text, expected) => {
  expect(convertMentionsInComment(text, accountWithAgents)).toBe(expected);
});

test('with no account data every mention keeps its stored form', () => {
  expect(convertMentionsInComment('hi @[12]  there', undefined)).toBe('hi @[12] there');
});
