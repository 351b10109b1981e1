/*
 * Runs the pure list helpers behind the reaction pill over small tables of literal lists and
 * compares what they return. Two builders make the items, one with the agent's sender id and one
 * with a customer's, because adding and removing a reaction match on that id alone. Nothing is
 * rendered or sent, and each test stands without the others.
 */
import type { MessageReaction } from '../../../app/model';
import { savedDraft, threadBlock } from '../../testing/threadFixtures';
import type { RenderedBlock } from '../../types';
import {
  avatarLetters,
  blockReactions,
  distinctEmojis,
  shownReactions,
  withAgentReaction,
  withoutAgentReactions,
} from './reactionList';

const agent = { id: 11, name: 'Asha Rao', initials: 'AR' };
/**
 * The sender id equals agent.id; with a different id, the rows that replace an item would append
 * one instead.
 */
const mine = (emoji: string): MessageReaction => ({
  emoji,
  sender: { id: 11, source: 'teammate', name: 'Asha Rao', initials: 'AR' },
});
/**
 * A second argument makes a different customer, so a list can hold the same emoji from two
 * senders.
 */
const theirs = (emoji: string, id = 501): MessageReaction => ({
  emoji,
  sender: { id, source: 'customer', name: 'Meera Iyer', initials: 'MI' },
});

describe('blockReactions', () => {
  const list = [theirs('👍')];
  test.each<[string, RenderedBlock, MessageReaction[] | undefined]>([
    ['a block with a list', threadBlock({ attributes: { meta_data: { reactions: list } } }), list],
    [
      'a block with an empty list',
      threadBlock({ attributes: { meta_data: { reactions: [] } } }),
      [],
    ],
    ['a block without meta data', threadBlock({ attributes: {} }), undefined],
    [
      'a block whose meta data has no list',
      threadBlock({ attributes: { meta_data: {} } }),
      undefined,
    ],
    [
      'a list that is not a list',
      threadBlock({ attributes: { meta_data: { reactions: 'x' as unknown as [] } } }),
      undefined,
    ],
    ['a saved draft', savedDraft(), undefined],
  ])('%s', (_, block, expected) => {
    // toEqual tells [] from undefined, and Reactions depends on that: undefined draws nothing,
    // while an empty list on an inbound message draws the smiley.
    expect(blockReactions(block)).toEqual(expected);
  });

  test("gives the block's own list, so that a replaced list can be told by reference", () => {
    // Reactions compares this reference with the last one while rendering, so a fresh copy on each
    // call would reset its state on every render.
    expect(blockReactions(threadBlock({ attributes: { meta_data: { reactions: list } } }))).toBe(
      list,
    );
  });
});

test.each<[string, MessageReaction[] | null | undefined, MessageReaction[]]>([
  ['no list', undefined, []],
  ['a null list', null, []],
  ['only empty emojis', [theirs(''), mine('')], []],
  ['empty emojis among others', [theirs(''), mine('😂'), theirs('')], [mine('😂')]],
  ['an emoji that is not text', [{ ...theirs('x'), emoji: null as unknown as string }], []],
])('shownReactions: %s', (_, list, expected) => {
  expect(shownReactions(list)).toEqual(expected);
});

test.each<[MessageReaction[], string]>([
  [[theirs('👍')], '👍'],
  [[theirs('👍'), mine('👍')], '👍'],
  [[theirs('😂'), mine('👍'), theirs('😂', 502)], '😂 👍'],
  [[mine('❤️'), theirs('😂'), theirs('❤️', 502), theirs('🙏', 503)], '❤️ 😂 🙏'],
])('distinctEmojis of %j is %p', (list, expected) => {
  // In the last row four items give three emojis: the second ❤️ is dropped and the first keeps its
  // place.
  expect(distinctEmojis(list)).toBe(expected);
});

test.each<[Partial<MessageReaction['sender']>, string]>([
  [{ initials: 'MI', name: 'Meera Iyer' }, 'MI'],
  [{ initials: '', name: 'Meera Iyer' }, 'Me'],
  [{ name: 'Å' }, 'Å'],
  [{ name: '😀😃 Smiley' }, '😀😃'],
  [{}, ''],
])('avatarLetters of %j is %p', (sender, expected) => {
  // The name is cut by code points, so '😀😃 Smiley' gives both faces; slicing the string itself
  // would give only the first.
  expect(avatarLetters(sender)).toBe(expected);
});

describe('withAgentReaction', () => {
  test.each<[string, MessageReaction[], MessageReaction[]]>([
    ['added to an empty list', [], [mine('🎉')]],
    ['added at the end after the others', [theirs('👍')], [theirs('👍'), mine('🎉')]],
    [
      "replaces the agent's item in its place",
      [theirs('👍'), mine('😂')],
      [theirs('👍'), mine('🎉')],
    ],
    [
      "changes only the agent's first item",
      [mine('😂'), theirs('👍'), mine('🙏')],
      [mine('🎉'), theirs('👍'), mine('🙏')],
    ],
  ])('%s', (_, list, expected) => {
    // In the last row the agent's items sit at 0 and 2; only index 0 changes, so 🙏 stays.
    expect(withAgentReaction(list, '🎉', agent)).toEqual(expected);
  });

  test('leaves the list it was given unchanged', () => {
    const list = [mine('😂')];
    withAgentReaction(list, '🎉', agent);
    expect(list).toEqual([mine('😂')]);
  });

  test('a new item carries the agent as a teammate', () => {
    expect(withAgentReaction([], '🎉', agent)[0].sender).toEqual({
      id: 11,
      source: 'teammate',
      name: 'Asha Rao',
      initials: 'AR',
    });
  });
});

test.each<[string, MessageReaction[], MessageReaction[]]>([
  ['no item of the agent', [theirs('👍')], [theirs('👍')]],
  ['the only item', [mine('😂')], []],
  [
    'every item of the agent, the others in order',
    [mine('😂'), theirs('👍'), mine('🙏'), theirs('❤️', 502)],
    [theirs('👍'), theirs('❤️', 502)],
  ],
])('withoutAgentReactions: %s', (_, list, expected) => {
  // Unlike the replacement, removal takes all matches: senders 11, 501, 11, 502 leave 501 and 502.
  expect(withoutAgentReactions(list, 11)).toEqual(expected);
});
