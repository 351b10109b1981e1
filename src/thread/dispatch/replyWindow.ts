import type { Panel2ConversationRow } from '../types';

const DAY_MS = 86_400_000;

/** The channels whose customers can be answered only within 24 hours of their last message. */
const REPLY_WINDOW_CHANNELS: ReadonlySet<string> = new Set([
  'whatsapp_interakt',
  'whatsapp_superlemon',
  'whatsapp_gupshup_isv',
  'facebook_messenger',
]);

/**
 * Whether the 24-hour reply window of the conversation is closed: the
 * customer wrote last more than 24 hours ago on a channel that has such a
 * window. An absent or unreadable time gives false; a null time counts as
 * the start of 1970.
 */
export function isReplyWindowClosed(
  row: Panel2ConversationRow | null | undefined,
  channelType: string | null | undefined,
  now: number = Date.now(),
): boolean {
  if (!row || !channelType || !REPLY_WINDOW_CHANNELS.has(channelType)) return false;
  const stamp = row.last_incoming_message_timestamp;
  if (stamp === undefined) return false;
  const at = stamp === null ? 0 : Date.parse(stamp);
  if (Number.isNaN(at)) return false;
  return now - DAY_MS > at;
}
