import type { Conversation, ThreadBlock } from '../../app/model';

const DAY_MS = 86_400_000;
const WEEK_MS = 7 * DAY_MS;

const WHATSAPP_CHANNELS: ReadonlySet<string> = new Set([
  'whatsapp_interakt',
  'whatsapp_superlemon',
  'whatsapp_gupshup_isv',
]);
const DIRECT_MESSAGE_CHANNELS: ReadonlySet<string> = new Set([
  'facebook_messenger',
  'instagram_direct_messenger',
]);

export interface ReplyWindowFlags {
  /** The WhatsApp 24-hour window has closed. */
  oneDayOldAlert: boolean;
  /** The Messenger or Instagram direct-message 7-day window has closed. */
  sevenDayOldAlert: boolean;
}

export const OPEN_WINDOWS: ReplyWindowFlags = Object.freeze({
  oneDayOldAlert: false,
  sevenDayOldAlert: false,
});

function timeOf(stamp: unknown): number | undefined {
  if (typeof stamp !== 'string' || stamp === '') return undefined;
  const at = Date.parse(stamp);
  return Number.isNaN(at) ? undefined : at;
}

/**
 * When the customer wrote last: the newest of the record's last incoming
 * time and the newest loaded inbound block, so a message that arrives while
 * the screen is open counts as soon as either shows it.
 */
export function newestInboundTime(
  record: Pick<Conversation, 'last_incoming_message_timestamp'> | null | undefined,
  messages: readonly ThreadBlock[],
): number | undefined {
  const inbound = messages.find(
    (block) => block.type === 'inbound_message' && timeOf(block.source_timestamp) !== undefined,
  );
  const times = [
    timeOf(record?.last_incoming_message_timestamp),
    timeOf(inbound?.source_timestamp),
  ];
  const known = times.filter((at): at is number => at !== undefined);
  return known.length === 0 ? undefined : Math.max(...known);
}

/**
 * Whether the channel's reply window has closed. A message exactly 24 hours
 * (or 7 days) old still leaves it open; without any customer message both
 * stay open.
 */
export function replyWindowFlags(
  channelType: string | null | undefined,
  lastInbound: number | undefined,
  now: number,
): ReplyWindowFlags {
  if (lastInbound === undefined || !channelType) return OPEN_WINDOWS;
  return {
    oneDayOldAlert: WHATSAPP_CHANNELS.has(channelType) && now - DAY_MS > lastInbound,
    sevenDayOldAlert: DIRECT_MESSAGE_CHANNELS.has(channelType) && now - WEEK_MS > lastInbound,
  };
}

/** The flags of the conversation as it is shown now. */
export function currentReplyWindows(
  channelType: string | null | undefined,
  record: Pick<Conversation, 'last_incoming_message_timestamp'> | null | undefined,
  messages: readonly ThreadBlock[],
  now: number = Date.now(),
): ReplyWindowFlags {
  return replyWindowFlags(channelType, newestInboundTime(record, messages), now);
}
