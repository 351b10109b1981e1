/**
 * The sample notifications of the notification centre: several dozen for
 * the documented login (agent 11), a few for the other active agents. Every
 * kind appears, bulk-action results among them, plus one kind the app does
 * not know. Times are set back from the newest conversation activity, so the
 * same data always gives the same notifications. The newest `unread` of each
 * agent are unread, where `unread` is the agent's stored count, so the count
 * the agent record reports agrees with the list from the start.
 */
import type { Conversation, StandinData, SupportChannelType } from '../types';
import { mentionedAgentIds } from '../views';
import { createRandom, type Random } from './random';

/** A notification with the two members only the stand-in reads. */
export interface NotificationRecord {
  id: number;
  notification_type: number;
  is_read: boolean;
  by_automation_rule: boolean;
  initiated_by_user_full_name: string;
  bulk_ticket_count: number;
  support_channel_name: string;
  support_channel_type: SupportChannelType | null;
  notification_timestamp: string;
  cta_url: string;
  /** Whose notification it is. */
  wk_user_id: number;
  /** The conversation it is about; none for bulk results and the odd sample. */
  conversation_id: number | null;
}

export const FIRST_NOTIFICATION_ID = 90001;

/** The kinds whose tap opens the conversation list rather than one conversation. */
export const BULK_NOTIFICATION_TYPES: readonly number[] = [9, 10, 11, 12];

/** A kind outside the app's table: its row shows no text. */
export const UNKNOWN_NOTIFICATION_TYPE = 13;

const SEED = 20260301;
const MINUTE = 60_000;

// Agent 11's notifications, newest first: every kind several times over,
// bulk results spread through the pages, one unknown kind and one reminder
// whose link names no conversation.
const AGENT_11_PLAN: readonly number[] = [
  3,
  2,
  1,
  9,
  5,
  3,
  6,
  2,
  10,
  7,
  1,
  8,
  4,
  3,
  5,
  11,
  2,
  6,
  1,
  12,
  3,
  7,
  5,
  2,
  9,
  8,
  1,
  3,
  6,
  UNKNOWN_NOTIFICATION_TYPE,
  4,
  2,
  10,
  5,
  3,
  1,
  7,
  11,
  8,
  6,
  2,
  12,
  3,
  5,
  1,
  4,
];

const OTHER_PLANS: Readonly<Record<number, readonly number[]>> = {
  12: [3, 1, 2, 6, 5, 10],
  13: [2, 3, 9, 7, 1],
  14: [6, 3, 8, 12],
};

/** The plan position whose reminder has no conversation in its link. */
const LINKLESS_POSITION = 30;

/** The web path of a conversation as a notification links to it. */
export function conversationLink(conversation: Conversation): string {
  return `/inbox/brand/${conversation.brand.id}/channel/${conversation.support_channel.id}/${conversation.id}?source=notification`;
}

/** The newest activity of the sample: the clock the notifications count back from. */
function newestActivity(data: StandinData): number {
  let newest = 0;
  for (const conversation of data.conversations) {
    const time = Date.parse(conversation.last_message.source_timestamp);
    if (!Number.isNaN(time) && time > newest) newest = time;
  }
  return newest === 0 ? Date.now() : newest;
}

interface PlanContext {
  data: StandinData;
  agentId: number;
  random: Random;
  colleagues: string[];
}

function conversationFor(type: number, context: PlanContext): Conversation {
  const { data, agentId, random } = context;
  const pool =
    type === 2
      ? data.conversations.filter((conversation) =>
          mentionedAgentIds(data.threads.get(conversation.id) ?? []).has(agentId),
        )
      : type === 1
        ? data.conversations.filter((conversation) => conversation.assigned_user?.id === agentId)
        : data.conversations;
  return random.pick(pool.length > 0 ? pool : data.conversations);
}

function buildOne(
  type: number,
  position: number,
  context: PlanContext,
): Omit<NotificationRecord, 'id' | 'is_read' | 'notification_timestamp'> {
  const { agentId, random, colleagues } = context;
  const colleague = random.pick(colleagues);
  const base = {
    wk_user_id: agentId,
    notification_type: type,
    by_automation_rule: false,
    initiated_by_user_full_name: '',
    bulk_ticket_count: 0,
  };
  if (BULK_NOTIFICATION_TYPES.includes(type)) {
    return {
      ...base,
      initiated_by_user_full_name: type === 9 ? colleague : '',
      // One bulk assignment of a single ticket, so both wordings show.
      bulk_ticket_count: type === 9 ? (position % 2 === 0 ? 1 : random.int(2, 40)) : 0,
      support_channel_name: '',
      support_channel_type: null,
      cta_url: type === 9 ? `/inbox/assigned/${agentId}` : '/inbox/bulk-actions',
      conversation_id: null,
    };
  }
  const conversation = conversationFor(type, context);
  const linkless = agentId === 11 && position === LINKLESS_POSITION;
  const byRule = type === 1 && position % 3 === 0;
  return {
    ...base,
    by_automation_rule: byRule,
    // Names come as the service stores them, once with stray blanks around.
    initiated_by_user_full_name:
      type === 1 || type === 2 ? (position === 10 ? `  ${colleague} ` : colleague) : '',
    support_channel_name: conversation.support_channel.name,
    support_channel_type: conversation.support_channel.type,
    cta_url: linkless ? '' : conversationLink(conversation),
    conversation_id: linkless ? null : conversation.id,
  };
}

function agentNotifications(
  data: StandinData,
  agentId: number,
  plan: readonly number[],
  newest: number,
  random: Random,
): Omit<NotificationRecord, 'id'>[] {
  const agent = data.agents.find((candidate) => candidate.id === agentId);
  if (!agent || agent.is_deleted) return [];
  const colleagues = data.agents
    .filter((candidate) => candidate.id !== agentId && !candidate.is_deleted)
    .map((candidate) => candidate.name);
  const context: PlanContext = { data, agentId, random, colleagues };
  let back = random.int(1, 4) * MINUTE;
  return plan.map((type, position) => {
    if (position > 0) back += random.int(4, 20 + position * 25) * MINUTE;
    return {
      ...buildOne(type, position, context),
      is_read: position >= agent.unread_notification_count,
      notification_timestamp: new Date(newest - back).toISOString(),
    };
  });
}

/** Every agent's sample notifications, ids rising with time (the newest has the highest). */
export function sampleNotifications(data: StandinData): NotificationRecord[] {
  const random = createRandom(SEED);
  const newest = newestActivity(data);
  const all = [
    ...agentNotifications(data, 11, AGENT_11_PLAN, newest, random),
    ...Object.entries(OTHER_PLANS).flatMap(([agentId, plan]) =>
      agentNotifications(data, Number(agentId), plan, newest, random),
    ),
  ];
  all.sort((a, b) => Date.parse(a.notification_timestamp) - Date.parse(b.notification_timestamp));
  return all.map((record, index) => ({ id: FIRST_NOTIFICATION_ID + index, ...record }));
}
