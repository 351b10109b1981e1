/*
 * Checks when a message shows its reaction pill, what the pill says, where it sits and what a tap
 * does. The outcome depends on the message's direction and on the state of its list: missing,
 * empty, holding only empty emojis, or holding real ones. Inbound messages can open the picker and
 * so keep a smiling face when there is nothing to show, while outbound ones lose the pill.
 * `redraw` stands for a refetch, passing a changed block to the same drawn tree.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { BlockType, MessageReaction } from '../../../app/model';
import { accountHandlers } from '../../../testing/accountFixtures';
import { createHttpRecorder } from '../../../testing/httpRecorder';
import { loadIconFont } from '../../directMessages/channelBlockTesting';
import {
  byColleague,
  byCustomer,
  byMe,
  drawReactions,
  pillId,
  reactedBlock,
} from './reactionTesting';

const recorder = createHttpRecorder();
beforeAll(async () => {
  recorder.start();
  await loadIconFont();
});
beforeEach(() => recorder.use(...accountHandlers()));
afterEach(() => recorder.reset());
afterAll(() => recorder.stop());

describe.each<BlockType>(['inbound_message', 'outbound_message'])('a %s', (type) => {
  // A missing list is not the same as an empty one: here even an inbound message has no pill,
  // whereas an empty list gives it the smiling face.
  test('without a reactions list has no pill', async () => {
    const block = reactedBlock(undefined, type);
    await drawReactions(block);
    expect(screen.queryByTestId(pillId(block))).toBeNull();
  });

  // The number counts reactions, not distinct emojis: 😂, 👍, 😂 shows two emojis and a 3. It is left
  // out when just one reaction remains after the empty emojis are dropped.
  test.each<[string, MessageReaction[], string]>([
    ['a single reaction shows no count', [byCustomer('👍')], '👍'],
    [
      'two reactions with one emoji show it once and the count',
      [byCustomer('👍'), byMe('👍')],
      '👍 2',
    ],
    [
      'distinct emojis in order of first appearance, then the count of all',
      [byCustomer('😂'), byMe('👍'), byColleague('😂')],
      '😂 👍 3',
    ],
    [
      'an item with an empty emoji is neither shown nor counted',
      [byCustomer(''), byMe('👍')],
      '👍',
    ],
  ])('%s', async (_, reactions, shown) => {
    const block = reactedBlock(reactions, type);
    await drawReactions(block);
    const pill = screen.getByTestId(pillId(block));
    expect(pill).toHaveTextContent(shown, { exact: true });
  });
});

test('the count is drawn in light grey after the emojis', async () => {
  const block = reactedBlock([byCustomer('👍'), byMe('👍')]);
  await drawReactions(block);
  expect(screen.getByText('👍 2')).toBeTruthy();
  // The count is found as a text of its own inside the whole line, so its colour can differ from
  // the rest.
  expect(screen.getByText('2')).toHaveStyle({ color: '#A0A0A6' });
});

test('an inbound message with an empty list shows the smiling face, and a tap opens the picker', async () => {
  const block = reactedBlock([]);
  await drawReactions(block);
  expect(screen.getByTestId(`${pillId(block)}-smiley`)).toBeTruthy();
  expect(screen.queryByTestId('emoticon-modal')).toBeNull();
  fireEvent.press(screen.getByTestId(pillId(block)));
  // The picker itself is there right after the press; its emojis come later and have to be
  // awaited.
  expect(screen.getByTestId('emoticon-modal')).toBeTruthy();
  expect(screen.getByText('Reactions')).toBeTruthy();
  // The keyboard draws its emojis once the opening is done.
  expect(await screen.findByText('😀')).toBeTruthy();
});

test('an inbound message whose only items have empty emojis shows the smiling face', async () => {
  // The list has one item but nothing to show, so it must be treated like an empty list and not as
  // a pill with a blank in it.
  const block = reactedBlock([byCustomer('')]);
  await drawReactions(block);
  expect(screen.getByTestId(`${pillId(block)}-smiley`)).toBeTruthy();
});

test.each<[string, MessageReaction[]]>([
  ['an empty list', []],
  ['only empty emojis', [byCustomer('')]],
])('an outbound message with %s shows nothing', async (_, reactions) => {
  const block = reactedBlock(reactions, 'outbound_message');
  await drawReactions(block);
  expect(screen.queryByTestId(pillId(block))).toBeNull();
});

test('an outbound pill goes when a refetch brings an empty list', async () => {
  const block = reactedBlock([byCustomer('👍')], 'outbound_message');
  const { redraw } = await drawReactions(block);
  expect(screen.getByTestId(pillId(block))).toBeTruthy();
  // The pill has already been drawn with a reaction, so this covers the change to an empty list,
  // not just a first drawing without one.
  redraw({ ...block, attributes: { meta_data: { reactions: [] } } });
  expect(screen.queryByTestId(pillId(block))).toBeNull();
});

test('on an outbound message a tap on the pill does nothing', async () => {
  const block = reactedBlock([byCustomer('👍')], 'outbound_message');
  await drawReactions(block);
  fireEvent.press(screen.getByTestId(pillId(block)));
  expect(screen.queryByTestId('emoticon-modal')).toBeNull();
});

test('the pill sits under the outer corner: right of inbound, left of outbound bubbles', async () => {
  const inbound = reactedBlock([byCustomer('👍')]);
  const { redraw } = await drawReactions(inbound);
  expect(screen.getByTestId(pillId(inbound))).toHaveStyle({
    position: 'absolute',
    right: 8,
  });
  const outbound = reactedBlock([byCustomer('👍')], 'outbound_message');
  // The tree is reused for a block of the other direction, so the side must follow the block now
  // drawn and not the first one.
  redraw(outbound);
  expect(screen.getByTestId(pillId(outbound))).toHaveStyle({ position: 'absolute', left: 8 });
});

describe('a refetch of the thread', () => {
  test('that brings a reactions list shows the pill from then on, and one without hides it', async () => {
    const before = reactedBlock(undefined);
    const { redraw } = await drawReactions(before);
    expect(screen.queryByTestId(pillId(before))).toBeNull();
    // The spread keeps the block's other fields, so the pill's test id stays the same and `before`
    // can be used to find it throughout.
    const gained = { ...before, attributes: { meta_data: { reactions: [byCustomer('🙏')] } } };
    redraw(gained);
    expect(screen.getByTestId(pillId(before))).toHaveTextContent('🙏', { exact: true });
    redraw({ ...before, attributes: { meta_data: {} } });
    expect(screen.queryByTestId(pillId(before))).toBeNull();
  });

  test("replaces the pill's list with the block's new list", async () => {
    const block = reactedBlock([byCustomer('👍')]);
    const { redraw } = await drawReactions(block);
    // The agent's item has an empty emoji, so of the two new items one is shown and no count
    // follows it.
    redraw({ ...block, attributes: { meta_data: { reactions: [byCustomer('😮'), byMe('')] } } });
    expect(screen.getByTestId(pillId(block))).toHaveTextContent('😮', { exact: true });
  });
});
