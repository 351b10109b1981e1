/*
 * Checks the closing moment of the reply window and which channels have one, with a fixed clock
 * passed in so that no result depends on when the tests run.
 */
import { isReplyWindowClosed } from './replyWindow';

const now = Date.parse('2024-05-11T12:00:00.000Z');
const ago = (ms: number) => new Date(now - ms).toISOString();
const DAY = 86_400_000;

// The comparison is strict: at exactly 24 hours, now minus a day equals the customer's time and
// the window is still open; one millisecond more closes it.
test.each([
  ['24 hours and 1 ms ago', ago(DAY + 1), true],
  ['exactly 24 hours ago', ago(DAY), false],
  ['23 hours 59 minutes ago', ago(DAY - 60_000), false],
  ['a null time (the start of 1970)', null, true],
  ['an unreadable time', 'yesterday-ish', false],
  ['no time', undefined, false],
])('WhatsApp, customer wrote %s: %s', (_label, stamp, expected) => {
  expect(
    isReplyWindowClosed({ last_incoming_message_timestamp: stamp }, 'whatsapp_interakt', now),
  ).toBe(expected);
});

// Two days is past the limit, so true or false here depends on the channel alone.
test.each([
  ['whatsapp_superlemon', true],
  ['whatsapp_gupshup_isv', true],
  ['facebook_messenger', true],
  ['facebook_comment', false],
  ['instagram', false],
  ['instagram_direct_messenger', false],
  ['widget_livechat', false],
  ['email', false],
  ['twitter', false],
])('a two-day-old conversation on %s: %s', (channel, expected) => {
  expect(isReplyWindowClosed({ last_incoming_message_timestamp: ago(2 * DAY) }, channel, now)).toBe(
    expected,
  );
});

test('no conversation row yet gives false', () => {
  expect(isReplyWindowClosed(undefined, 'whatsapp_interakt', now)).toBe(false);
});
