/*
 * Renders event rows with mocked navigation and overlay setters, then checks the text drawn and
 * the calls a tap makes. drawEvent builds the block and props and hands back the block with both
 * mocks, so a test can form the row's test ids from the block id and inspect the calls. Lines are
 * matched with whitespace kept, because doubled spaces, trailing spaces and line breaks are part
 * of what is checked.
 */
import { fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';

import type { BlockAttributes, Sender } from '../../app/model';
import { TIME, textsInOrder } from '../directMessages/channelBlockTesting';
import { accountWithAgents, asha, customer, threadBlock } from '../testing/threadFixtures';
import type { EventBlockProps, ThreadNavigation } from '../types';
import { EventBlock } from './EventBlock';

/**
 * getSender picks the rule by its source before it looks at the id, so neither the id 0 nor the
 * name 'Rules' reaches the drawn line.
 */
const rule: Sender = { id: 0, name: 'Rules', initials: 'R', source: 'rule_engine' };

/**
 * Each call makes new mocks, so the recorded calls belong to one row. The conversation id 77 set
 * here comes back in the Compose parameters further down.
 */
function drawEvent(attributes: BlockAttributes, sender: Sender = asha) {
  const block = threadBlock({ type: 'event', sender, attributes });
  const navigate = jest.fn();
  const setInfoModal = jest.fn();
  const props: EventBlockProps = {
    block,
    account: accountWithAgents,
    navigation: { navigate } as unknown as ThreadNavigation,
    currentConversation: { id: 77 },
    setInfoModal,
  };
  render(<EventBlock {...props} />);
  return { block, navigate, setInfoModal };
}

/** The line exactly as drawn, spaces and line breaks kept. */
const exactly = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

test('the time stands above the line', () => {
  drawEvent({ event_type: 'CONVERSATION_CLOSED' });
  expect(textsInOrder()[0]).toMatch(TIME);
  expect(screen.getByText('Asha Rao changed the ticket status to closed', exactly)).toBeTruthy();
});

test('a tag change by the customer names "customer"', () => {
  drawEvent({ event_type: 'TAG_ADDED', TAG_LIST: ['vip', 'refund'] }, customer);
  expect(screen.getByText('customer added the tag vip,refund', exactly)).toBeTruthy();
});

// eventLine returns undefined for this type, so the component draws its View with the test id but
// no Text inside.
test('an event of a kind outside the table leaves an empty row without a time', () => {
  const { block } = drawEvent({ event_type: 'TICKET_MERGED' });
  expect(screen.getByTestId(`event-${block.id}`)).toBeTruthy();
  expect(textsInOrder()).toEqual([]);
});

describe('an automation rule', () => {
  test('with its id is a link that opens the rule overlay with the block', () => {
    const { block, setInfoModal } = drawEvent(
      { event_type: 'TAG_ADDED', TAG_LIST: ['vip'], automation_rule_id: 3 },
      rule,
    );
    // Two spaces are expected: the link text 'Automation rule ' ends in one and the line adds its
    // own after the actor. The default normalizer would collapse them.
    expect(screen.getByText('Automation rule  added the tag vip', exactly)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`event-rule-${block.id}`));
    expect(setInfoModal.mock.calls).toEqual([[{ visible: true, data: block }]]);
  });

  test('a row drawn without the overlay setter ignores the tap', () => {
    const block = threadBlock({
      type: 'event',
      sender: rule,
      attributes: { event_type: 'CONVERSATION_CLOSED', automation_rule_id: 3 },
    });
    const navigation = { navigate: jest.fn() } as unknown as ThreadNavigation;
    render(<EventBlock block={block} account={accountWithAgents} navigation={navigation} />);
    expect(() => fireEvent.press(screen.getByTestId(`event-rule-${block.id}`))).not.toThrow();
  });

  // getSender gives a plain text actor here, which has no trailing space, so the line has a single
  // space after it and no pressable Text.
  test('without an id is plain text', () => {
    const { block } = drawEvent({ event_type: 'CONVERSATION_CLOSED' }, rule);
    expect(
      screen.getByText('Automation rule changed the ticket status to closed', exactly),
    ).toBeTruthy();
    expect(screen.queryByTestId(`event-rule-${block.id}`)).toBeNull();
  });

  test('a bulk assignment links the rule both times', () => {
    const { block } = drawEvent(
      { event_type: 'BULK_ACTION', action_type: 'Assign tickets', automation_rule_id: 3 },
      rule,
    );
    // A bulk assignment holds two actor pieces and both are drawn with the same test id, so a
    // query for a single match would throw.
    expect(screen.getAllByTestId(`event-rule-${block.id}`)).toHaveLength(2);
  });
});

test('an agent answering a chat by e-mail reads their name and the link " Email"', () => {
  const { block } = drawEvent({ event_type: 'STARTED_EMAIL_LIVE_CHAT_CHANNEL' });
  expect(screen.getByText('Asha Rao replied to this chat via Email', exactly)).toBeTruthy();
  // The space belongs to the link itself, since the text before it ends at 'via'.
  expect(screen.getByTestId(`event-link-${block.id}`)).toHaveTextContent(' Email', exactly);
});

// The address is cut after 'id:', so 'c?id:4521' must reach navigation as the number 4521, not as
// text.
test.each<[string, string, number]>([
  ['STARTED_FB_DM_COMMENT_CHANNEL', 'dm_conversation_url', 4521],
  ['STARTED_IG_DM_MESSENGER_CHANNEL', 'comment_conversation_url', 88],
  ['STARTED_EMAIL_EMAIL_CHANNEL', 'live_chat_conversation_url', 9],
])('the link of %s opens the conversation named in %s', (type, attribute, id) => {
  const { block, navigate } = drawEvent({
    event_type: type,
    [attribute]: `https://app.example.com/c?id:${id}`,
  });
  fireEvent.press(screen.getByTestId(`event-link-${block.id}`));
  expect(navigate.mock.calls).toEqual([['Panel3', { conversation_id: id }]]);
});

// The link is still drawn; 'c/4521' has no 'id:', so no id is found and the tap stops before
// navigating.
test('a hand-over link whose address holds no id does nothing', () => {
  const { block, navigate } = drawEvent({
    event_type: 'STARTED_FB_DM_COMMENT_CHANNEL',
    dm_conversation_url: 'https://app.example.com/c/4521',
  });
  fireEvent.press(screen.getByTestId(`event-link-${block.id}`));
  expect(navigate).not.toHaveBeenCalled();
});

describe('a visitor who left the live chat', () => {
  test('with an address: a second line whose link opens a new e-mail to them', () => {
    const { block, navigate } = drawEvent({
      event_type: 'WIDGET_LIVECHAT_LEFT',
      email: 'meera@example.com',
      user_id: 'v-88',
    });
    expect(
      screen.getByText(
        'Customer has left your store. \nReach them on email (meera@example.com)',
        exactly,
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId(`event-link-${block.id}`));
    // The conversationId comes from currentConversation and externalIdentifier from the block's
    // user_id, a string that passes through unchanged.
    expect(navigate.mock.calls).toEqual([
      ['Compose', { toEmail: 'meera@example.com', externalIdentifier: 'v-88', conversationId: 77 }],
    ]);
  });

  test('without an address: the first line only', () => {
    const { block } = drawEvent({ event_type: 'WIDGET_LIVECHAT_LEFT', user_id: 'v-88' });
    expect(screen.getByText('Customer has left your store. ', exactly)).toBeTruthy();
    expect(screen.queryByTestId(`event-link-${block.id}`)).toBeNull();
  });
});

test('a CSAT score without a comment shows the score line and an empty second line', () => {
  drawEvent({ event_type: 'CSAT_RECEIVED', csat_score: 5 }, customer);
  expect(
    screen.getByText('Customer shared a CSAT score of 5. Read their comments below. \n ', exactly),
  ).toBeTruthy();
});

// 12 is the sender's own id as a number, so the strict comparison matches and no agent name is
// looked up.
test('an assignment to oneself ends in "themselves"', () => {
  drawEvent({ event_type: 'CONVERSATION_ASSIGNED', assigned_to_wk_user: 12 });
  expect(screen.getByText('Asha Rao assigned the ticket to themselves', exactly)).toBeTruthy();
});
