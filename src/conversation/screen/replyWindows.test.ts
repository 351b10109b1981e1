/*
 * Checks when a channel's reply window counts as closed and which customer message its age is
 * measured from. The current time is passed in as a fixed value, so ages at the exact limits give
 * the same result on each run. The flags are tested first from a plain time, then the choice of
 * that time from record and thread, and finally both together.
 */
import type { ThreadBlock } from '../../app/model';
import { currentReplyWindows, newestInboundTime, replyWindowFlags } from './replyWindows';

const NOW = Date.parse('2026-03-10T12:00:00Z');
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const ago = (ms: number) => new Date(NOW - ms).toISOString();

/**
 * A missing stamp is allowed, to build the inbound block that has no readable time.
 */
function block(type: ThreadBlock['type'], stamp: string | undefined, id = 1): ThreadBlock {
  return { id, type, source_timestamp: stamp, attributes: {} } as ThreadBlock;
}

describe('the windows by channel and the age of the customer message', () => {
  const channels = [
    'whatsapp_interakt',
    'whatsapp_superlemon',
    'whatsapp_gupshup_isv',
    'facebook_messenger',
    'instagram_direct_messenger',
    'facebook_comment',
    'email',
  ];
  // [age, WhatsApp closed, direct messages closed]
  const ages: [string, number, boolean, boolean][] = [
    ['23 hours', 23 * HOUR, false, false],
    ['exactly 24 hours', DAY, false, false],
    ['24 hours and 1 minute', DAY + 60_000, true, false],
    ['exactly 7 days', 7 * DAY, true, false],
    ['8 days', 8 * DAY, true, true],
  ];
  // Crosses the seven channels with the five ages into 35 cases. The age columns say what a
  // matching channel would show, and the channel test turns the flag off for the others, so e-mail
  // and Facebook comments stay open even at 8 days.
  const rows = channels.flatMap((channel) =>
    ages.map(([label, age, whatsapp, direct]) => {
      const oneDay = channel.startsWith('whatsapp') && whatsapp;
      const sevenDay =
        (channel === 'facebook_messenger' || channel === 'instagram_direct_messenger') && direct;
      return [channel, label, age, oneDay, sevenDay] as const;
    }),
  );
  test.each(rows)('%s, %s old: 24-hour %p, 7-day %p', (channel, _, age, oneDay, sevenDay) => {
    expect(replyWindowFlags(channel, NOW - age, NOW)).toEqual({
      oneDayOldAlert: oneDay,
      sevenDayOldAlert: sevenDay,
    });
  });
});

// Thirty days would close either window, so only the missing channel type keeps the first case
// open.
test.each([
  ['no channel type yet', undefined, NOW - 30 * DAY],
  ['no customer message anywhere', 'whatsapp_interakt', undefined],
])('with %s both windows stay open', (_, channel, last) => {
  expect(replyWindowFlags(channel, last, NOW)).toEqual({
    oneDayOldAlert: false,
    sevenDayOldAlert: false,
  });
});

describe('the newest customer message', () => {
  test.each([
    [
      'the newest inbound block of the thread',
      undefined,
      [block('outbound_message', ago(HOUR)), block('inbound_message', ago(2 * HOUR))],
      NOW - 2 * HOUR,
    ],
    [
      'the record when it is newer than the loaded thread',
      ago(HOUR),
      [block('inbound_message', ago(3 * DAY))],
      NOW - HOUR,
    ],
    [
      'the thread when a message arrived after the record was fetched',
      ago(3 * DAY),
      [block('inbound_message', ago(5 * 60_000))],
      NOW - 5 * 60_000,
    ],
    [
      'an inbound block without a time is passed over',
      undefined,
      [block('inbound_message', undefined), block('inbound_message', ago(DAY), 2)],
      NOW - DAY,
    ],
    [
      'nothing when neither knows one',
      undefined,
      [block('outbound_message', ago(HOUR))],
      undefined,
    ],
    ['an unreadable record time counts as none', 'not a date', [], undefined],
  ])('is %s', (_, recordStamp, messages, expected) => {
    // The later of the two times wins: a record 3 days old and a block 5 minutes old give the
    // block's time.
    const record = { last_incoming_message_timestamp: recordStamp };
    expect(newestInboundTime(record, messages)).toBe(expected);
  });
});

test('a customer who writes while the screen is open reopens the window', () => {
  // The record keeps its old time in both calls, so only the new block at the head of the thread
  // can reopen the window.
  const record = { last_incoming_message_timestamp: ago(2 * DAY) };
  const old = [block('inbound_message', ago(2 * DAY))];
  expect(currentReplyWindows('whatsapp_interakt', record, old, NOW).oneDayOldAlert).toBe(true);
  const fresh = [block('inbound_message', ago(60_000), 2), ...old];
  expect(currentReplyWindows('whatsapp_interakt', record, fresh, NOW).oneDayOldAlert).toBe(false);
});
