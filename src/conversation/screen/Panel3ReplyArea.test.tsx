/*
 * These tests check when the reply area shows a limit notice, refuses a reply or opens the
 * composer, depending on the channel, the age of the customer's last block and the record's
 * attributes. Each one serves a record with a one-block thread, opens the screen and presses the
 * reply buttons. A refusal shows as a toast with no composer; an accepted reply shows as the stub
 * composer, whose received props can be read.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Conversation, ConversationBlock, SupportChannelType } from '../../app/model';
import { resetStubComposer, stubComposer } from '../../composer/replyArea/bottomRTEStub';
import { memoryToast } from '../../testing/resetDoubles';
import {
  blockAt,
  makeRecord,
  renderPanel3,
  serveConversation,
  settle,
  setUpScreenTests,
} from './screenTestHarness';

// The composer is tested on its own; here it only has to show where it is hosted.
jest.mock('../../composer/composer', () =>
  jest.requireActual('../../composer/replyArea/bottomRTEStub'),
);

/**
 * The stub keeps the last props in module state, so they are cleared between tests; otherwise one
 * test could read the composer of another.
 */
const recorder = setUpScreenTests({ afterReset: resetStubComposer });

/**
 * Block ages are given in minutes, so a day is 1440.
 */
const HOUR = 60;
const DAY = 24 * HOUR;
const CANNOT_REPLY = 'You can not reply to this conversation';

/**
 * The fields are spread last, so a caller can add attributes or even replace the channel.
 */
function recordOn(type: SupportChannelType, fields: Partial<Conversation> = {}) {
  return makeRecord(1001, { support_channel: { id: 100, type }, ...fields });
}

async function open(record: Conversation, blocks: ConversationBlock[]) {
  const services = serveConversation(recorder, record, blocks);
  renderPanel3({ conversation_id: record.id });
  await waitFor(() =>
    expect(screen.getByTestId('panel3-title').props.children).toMatch(/^#1001 \S/),
  );
  await settle();
  return services;
}

/**
 * Uses queryAll so that having no notice gives an empty list to count instead of an error.
 */
const notices = () => screen.queryAllByTestId('reply-notice');

test('a WhatsApp conversation answered 25 hours ago shows the 24-hour notice and refuses replies', async () => {
  // 25 hours is 1500 minutes, just past the 1440 of the limit.
  await open(recordOn('whatsapp_interakt'), [blockAt(11, 25 * HOUR)]);
  expect(screen.getByText('24 hours limit')).toBeTruthy();
  expect(screen.getByText('Send Template Message')).toBeTruthy();
  fireEvent.press(screen.getByText('Reply'));
  fireEvent.press(screen.getByText('Reply with AI'));
  // One toast per press: both reply buttons are refused, not only the first.
  expect(memoryToast.messages()).toEqual([CANNOT_REPLY, CANNOT_REPLY]);
  expect(screen.queryByTestId('bottom-rte')).toBeNull();
});

test('a WhatsApp conversation answered 23 hours ago opens the composer on the record', async () => {
  // 1380 minutes, still inside the 1440, so the pair of tests brackets the limit from both sides.
  await open(recordOn('whatsapp_interakt'), [blockAt(11, 23 * HOUR)]);
  expect(notices()).toHaveLength(0);
  fireEvent.press(screen.getByText('Reply'));
  expect(screen.getByTestId('bottom-rte')).toBeTruthy();
  // The composer must receive the loaded record and the thread's pages, here with block 11 as the
  // newest.
  expect(stubComposer.props?.panel2data).toMatchObject({ id: 1001 });
  expect(stubComposer.props?.panel3Result?.results[0]).toMatchObject({ id: 11 });
});

test.each([
  ['Messenger', 'facebook_messenger'],
  ['Instagram direct', 'instagram_direct_messenger'],
] as const)(
  'eight days after the customer wrote on %s, the 7-day notice shows',
  async (_, type) => {
    await open(recordOn(type), [blockAt(11, 8 * DAY)]);
    expect(notices()).toHaveLength(1);
    expect(screen.getByText('7 Days limit')).toBeTruthy();
    // The wording names Facebook Messenger on both channels, Instagram included.
    expect(
      screen.getByText(
        'Facebook Messenger does not allow sending messages to a user 7 days after they last messaged you.',
      ),
    ).toBeTruthy();
  },
);

test('a manual ticket shows no notice but refuses replies', async () => {
  // The block is only an hour old, so the refusal comes from the channel and not from a time
  // limit.
  await open(recordOn('manual'), [blockAt(11, HOUR)]);
  expect(notices()).toHaveLength(0);
  fireEvent.press(screen.getByText('Reply'));
  expect(memoryToast.messages()).toEqual([CANNOT_REPLY]);
});

test('an Instagram comment deleted by the customer shows why and cannot be answered', async () => {
  const record = recordOn('instagram', {
    attributes: { type: 'instagram_comment', is_deleted: true } as Conversation['attributes'],
  });
  await open(record, [blockAt(11, HOUR)]);
  expect(screen.getByText('Could not complete action')).toBeTruthy();
  fireEvent.press(screen.getByText('Reply'));
  expect(memoryToast.messages()).toEqual([CANNOT_REPLY]);
  expect(screen.queryByTestId('bottom-rte')).toBeNull();
});

test('an e-mail conversation offers "Reply All" in place of "Reply"', async () => {
  await open(recordOn('email'), [blockAt(11, HOUR)]);
  expect(screen.getByText('Reply All')).toBeTruthy();
  // The match is on the whole text, so "Reply All" does not count as "Reply".
  expect(screen.queryByText('Reply')).toBeNull();
});

test('"Reply" does nothing until the screen has read the conversation', async () => {
  const record = recordOn('whatsapp_interakt');
  const { conversation } = serveConversation(recorder, record, [blockAt(11, HOUR)]);
  // Opened by id alone, the screen fetches its own copy only after the read mark is answered;
  // holding the mark keeps that copy away.
  const release = conversation.hold('update');
  renderPanel3({ conversation_id: record.id });
  // The title already has its text, so the record is in. The press below is ignored all the same,
  // because replying depends on the screen's separate copy.
  await waitFor(() =>
    expect(screen.getByTestId('panel3-title').props.children).toMatch(/^#1001 \S/),
  );
  fireEvent.press(screen.getByText('Reply'));
  expect(screen.queryByTestId('bottom-rte')).toBeNull();
  // No toast either: an early press is ignored, not refused.
  expect(memoryToast.messages()).toEqual([]);

  release();
  // Two rounds have to pass: the read mark finishes first, and only then does the fetch of the
  // copy start.
  await settle();
  await settle();
  fireEvent.press(screen.getByText('Reply'));
  expect(screen.getByTestId('bottom-rte')).toBeTruthy();
});
