/*
 * Checks the picker's pure rules with tables of inputs and expected results, without rendering
 * anything. The cases pin down three things the picker relies on: row order, selection order, and
 * which verdict wins when a typed name breaks more than one rule.
 */
import { judgeNewTag, listedTagNames, toggleTagName, type AccountTag } from './tagRules';

/**
 * The deleted tag sits between two live ones, so leaving it out must not disturb the order of the
 * others.
 */
const account: AccountTag[] = [
  { name: 'Refund', is_deleted: false },
  { name: 'Old', is_deleted: true },
  { name: 'VIP', is_deleted: false },
];

describe('listedTagNames', () => {
  test.each<[string, string[], AccountTag[], string[]]>([
    ['no tags anywhere', [], [], []],
    ['live account tags in their order', [], account, ['Refund', 'VIP']],
    ['new tags first, newest first', ['Y', 'X'], account, ['Y', 'X', 'Refund', 'VIP']],
    ['only deleted account tags', ['X'], [{ name: 'Old', is_deleted: true }], ['X']],
  ])('%s', (_, newNames, allTags, expected) => {
    expect(listedTagNames(newNames, allTags)).toEqual(expected);
  });
});

describe('toggleTagName', () => {
  // Selection is case-sensitive, unlike the check on new names: toggling "VIP" with "vip" chosen
  // adds a second entry.
  test.each<[string, string[], string, string[]]>([
    ['adds to an empty selection', [], 'A', ['A']],
    ['appends at the end', ['C', 'A'], 'B', ['C', 'A', 'B']],
    ['removes a chosen name', ['C', 'A', 'B'], 'A', ['C', 'B']],
    ['removes every copy of it', ['A', 'C', 'A'], 'A', ['C']],
    ['matches the exact letter case', ['vip'], 'VIP', ['vip', 'VIP']],
  ])('%s', (_, chosen, name, expected) => {
    expect(toggleTagName(chosen, name)).toEqual(expected);
  });

  // The selection is React state, so both the adding and the removing path must return a new
  // array.
  test('leaves the given selection unchanged', () => {
    const chosen = ['A'];
    toggleTagName(chosen, 'B');
    toggleTagName(chosen, 'A');
    expect(chosen).toEqual(['A']);
  });
});

describe('judgeNewTag', () => {
  // The comma check runs before the name comparison, and names are not trimmed for comparison, so
  // " VIP " differs from "VIP" and is added.
  test.each<[string, string, string[], ReturnType<typeof judgeNewTag>]>([
    ['a fresh name', 'Urgent', [], 'add'],
    ['an account tag', 'Refund', [], 'taken'],
    ['an account tag in other letter case', 'rEFUND', [], 'taken'],
    ['a deleted account tag, ignoring case', 'OLD', [], 'taken'],
    ['a tag already made in the picker', 'urgent', ['Urgent'], 'taken'],
    ['the empty text', '', [], 'empty'],
    ['a name with spaces around it, kept as typed', ' VIP ', [], 'add'],
    ['blanks only', '   ', [], 'blank'],
    ['a tab and a blank', '\t ', [], 'blank'],
    ['a comma inside', 'Gift,Wrap', [], 'comma'],
    ['a lone comma', ',', [], 'comma'],
    ['a comma after an account tag name', 'Refund,', [], 'comma'],
  ])('%s', (_, text, newNames, expected) => {
    expect(judgeNewTag(text, account, newNames)).toBe(expected);
  });
});
