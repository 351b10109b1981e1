/*
 * Renders the drawer with mocked actions and presses its entries. The checks cover which callback
 * gets which block, whether the drawer asks to be closed, and which toast appears. Copying goes to
 * an in-memory share module that records the text and can be told to go wrong; the other actions
 * end at their mocks.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { Conversation, ConversationBlock } from '../../app/model';
import { memoryShare } from '../../platform/share/memory';
import { panel1Fixture } from '../../testing/accountFixtures';
import { memoryToast, resetDoubles } from '../../testing/resetDoubles';
import { BottomDrawer, type BottomDrawerProps } from './BottomDrawer';

// The share and toast doubles are shared by all tests here, so copied texts, messages and a chosen
// copy outcome must not carry over.
afterEach(() => {
  memoryShare.reset();
  resetDoubles();
});

/**
 * The type matters: the drawer hands a block to the like, delete and reply callbacks only when it
 * is an inbound message.
 */
const comment: ConversationBlock = {
  id: 31,
  type: 'inbound_message',
  sender: { id: 5001, name: 'Mira Shah', initials: 'MS', source: 'customer' },
  source_timestamp: '2026-03-01T10:00:00Z',
  external_identifier: 'c-31',
  attributes: { plain_text: 'Nice shoes', is_comment_liked: false },
};

/**
 * Overrides are spread last, so a test replaces just the props it is about. The private-reply
 * callback is absent by default, and a test that needs the "Message" entry passes it. The returned
 * props hold the same mocks the drawer was given.
 */
function drawer(overrides: Partial<BottomDrawerProps> = {}) {
  const props: BottomDrawerProps = {
    visibleDrawer: true,
    copyMessage: 'Nice shoes',
    selectedBlock: comment,
    currentConversation: {
      id: 9,
      support_channel: { id: 1, type: 'facebook_comment' },
    } as Conversation,
    account: panel1Fixture,
    toggleBottomDrawer: jest.fn(),
    likeMessage: jest.fn(async () => undefined),
    unlikeMessage: jest.fn(async () => undefined),
    iglikeMessage: jest.fn(async () => undefined),
    igunlikeMessage: jest.fn(async () => undefined),
    deleteMessage: jest.fn(async () => undefined),
    ...overrides,
  };
  render(<BottomDrawer {...props} />);
  return props;
}

test('hidden while it is not open', () => {
  drawer({ visibleDrawer: false });
  expect(screen.queryByText('Copy Message')).toBeNull();
});

test('"Copy Message" copies the handed-over text, closes and confirms once copied', async () => {
  const props = drawer();
  fireEvent.press(screen.getByText('Copy Message'));
  // Closing happens within the press itself, so it can be checked at once; the copy settles later,
  // and its toast has to be waited for.
  expect(props.toggleBottomDrawer).toHaveBeenCalledWith(false, '');
  await waitFor(() => expect(memoryToast.messages()).toEqual(['Message copied to clipboard!']));
  expect(memoryShare.copied).toEqual(['Nice shoes']);
});

test('a block without text copies the empty text', async () => {
  drawer({ copyMessage: '' });
  fireEvent.press(screen.getByText('Copy Message'));
  // The empty text is really copied rather than skipped, so the list holds one empty entry.
  await waitFor(() => expect(memoryShare.copied).toEqual(['']));
});

test.each(['refuse', 'fail'] as const)(
  'a copy the device ends in %p tells the agent it went wrong',
  async (outcome) => {
    // Whether copying yields false or throws, the drawer shows the same error toast.
    memoryShare.setCopy(outcome);
    drawer();
    fireEvent.press(screen.getByText('Copy Message'));
    await waitFor(() => expect(memoryToast.messages()).toEqual(['Something went wrong!']));
  },
);

test.each([
  ['Like', 'likeMessage', 'facebook_comment', false],
  ['Unlike', 'unlikeMessage', 'facebook_comment', true],
  ['Like', 'iglikeMessage', 'instagram_direct_messenger', false],
  ['Unlike', 'igunlikeMessage', 'instagram_direct_messenger', true],
] as const)(
  '"%s" starts %s, closes, and leaves the confirmation to the action',
  (label, action, type, flag) => {
    // Both flags carry the same value, so one block serves the Facebook and the Instagram rows.
    const block = { ...comment, attributes: { is_comment_liked: flag, is_love_react: flag } };
    const props = drawer({
      selectedBlock: block,
      currentConversation: { id: 9, support_channel: { id: 1, type } } as Conversation,
    });
    fireEvent.press(screen.getByText(label));
    expect(props[action]).toHaveBeenCalledWith(block);
    expect(props.toggleBottomDrawer).toHaveBeenCalledWith(false, '');
    // The mocked action shows no toast, so one appearing here would come from the drawer itself.
    expect(memoryToast.messages()).toEqual([]);
  },
);

test('"Delete" deletes in the name of the signed-in agent', () => {
  const props = drawer();
  fireEvent.press(screen.getByText('Delete'));
  // The second argument is the agent's id, taken from the account prop rather than from the block.
  expect(props.deleteMessage).toHaveBeenCalledWith(comment, panel1Fixture.logged_in_user.id);
  expect(props.toggleBottomDrawer).toHaveBeenCalledWith(false, '');
});

test('"Message" opens the private reply for the comment and leaves closing to it', () => {
  const toggleSendMsgDm = jest.fn();
  const props = drawer({ toggleSendMsgDm });
  fireEvent.press(screen.getByText('Message'));
  expect(toggleSendMsgDm).toHaveBeenCalledWith(true, comment);
  // The callback is a mock that hides nothing, so a call here would mean that the drawer had
  // closed itself as well.
  expect(props.toggleBottomDrawer).not.toHaveBeenCalled();
});

test('a tap on the backdrop closes it', () => {
  const props = drawer();
  fireEvent.press(screen.getByTestId('bottom-drawer-backdrop'));
  expect(props.toggleBottomDrawer).toHaveBeenCalledWith(false, '');
});
