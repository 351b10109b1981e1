/*
 * Checks the values that blockRendererProps derives for a row, first through the single helpers
 * and then through the assembled props. The threads are arrays with the newest block first, so the
 * older neighbour of a block is the one at the next higher index.
 */
import type { ConversationBlock } from '../../app/model';
import { asha, customer, rowInput, savedDraft, threadBlock } from '../testing/threadFixtures';
import { blockRendererProps, isLastMessage, isSameUser, senderInitials } from './sharedProps';

describe('sameUser', () => {
  const m = (
    sender: ConversationBlock['sender'],
    type: ConversationBlock['type'] = 'inbound_message',
  ) => threadBlock({ sender, type });

  // Index 2 is a customer block whose older neighbour is Asha's, so it starts the run; index 3 has
  // no older neighbour, and her id does not equal undefined.
  test('three messages of one sender: the two newer continue the run', () => {
    const thread = [m(customer), m(customer), m(customer), m(asha)];
    expect(thread.map((block, index) => isSameUser(block, index, thread))).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });

  // Only the directly older block is compared, so the matching sender two places down does not
  // count.
  test('an event between two messages of one sender breaks the run', () => {
    const thread = [m(customer), m(asha, 'event'), m(customer)];
    expect(isSameUser(thread[0], 0, thread)).toBe(false);
  });

  // The rule is one-sided: an older note ends the run for a message, while the next test shows a
  // note carrying on from a message.
  test('a message after a note of the same agent starts a new run', () => {
    const thread = [m(asha, 'outbound_message'), m(asha, 'comment')];
    expect(isSameUser(thread[0], 0, thread)).toBe(false);
  });

  test('a note after a message of the same agent continues it', () => {
    const thread = [m(asha, 'comment'), m(asha, 'outbound_message')];
    expect(isSameUser(thread[0], 0, thread)).toBe(true);
  });

  // Past the end of the array the older sender id is undefined, which equals the missing id of
  // this block; a customer with an id gets false in the same place.
  test('the oldest block of a sender without an id continues the absent neighbour', () => {
    const nobody = threadBlock({ sender: undefined as unknown as ConversationBlock['sender'] });
    expect(isSameUser(nobody, 0, [nobody])).toBe(true);
    expect(isSameUser(m(customer), 0, [m(customer)])).toBe(false);
  });

  test('the saved draft never continues a run', () => {
    expect(isSameUser(savedDraft(), undefined, [m(asha, 'outbound_message')])).toBe(false);
  });
});

// The search stops at the first block that is neither note nor event, here index 2, so the older
// message at index 3 is not last. An empty thread finds nothing and gives false.
test('isLast names the newest block that is no note and no event', () => {
  const newest = threadBlock();
  const thread = [
    threadBlock({ type: 'comment' }),
    threadBlock({ type: 'event' }),
    newest,
    threadBlock(),
  ];
  expect(thread.map((block) => isLastMessage(block, thread))).toEqual([false, false, true, false]);
  expect(isLastMessage(savedDraft(), thread)).toBe(false);
  expect(isLastMessage(newest, [])).toBe(false);
});

test.each([
  ['the initials', { id: 1, name: 'Meera Iyer', initials: 'MI' }, 'MI'],
  ['the name’s first two characters', { id: 1, name: 'Meera Iyer', initials: '' }, 'Me'],
  ['nothing', { id: 1, name: '', initials: '' }, ''],
])('initials from %s', (_label, sender, expected) => {
  expect(senderInitials(threadBlock({ sender: { ...sender, source: 'customer' } }))).toBe(expected);
});

// An empty plain text counts as none, and the format follows the field that was used, staying
// "html" even when both are missing.
test.each([
  ['plain text first', { plain_text: 'hi', latest_message_html_text: '<p>x</p>' }, 'hi', 'text'],
  ['else the HTML', { plain_text: '', latest_message_html_text: '<p>x</p>' }, '<p>x</p>', 'html'],
  ['else nothing', {}, '', 'html'],
])('message: %s', (_label, attributes, message, messageFormat) => {
  const props = blockRendererProps(rowInput({ block: threadBlock({ attributes }) }));
  expect(props).toMatchObject({ message, messageFormat });
});

test('the shared props pass the screen’s inputs on', () => {
  const input = rowInput();
  const props = blockRendererProps(input);
  expect(props).toMatchObject({
    name: 'Meera Iyer',
    initials: 'MI',
    draft: false,
    time: '2024-05-10T09:30:00Z',
    isLast: true,
    users: input.account?.all_users,
    block: input.block,
    messages: input.messages,
    loadMoreMessages: input.loadMoreMessages,
    toggleBottomDrawer: input.toggleBottomDrawer,
    removeDraft: input.removeDraft,
    setShowBottomRTE: input.setShowBottomRTE,
  });
});
