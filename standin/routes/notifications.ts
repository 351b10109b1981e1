/**
 * The notification centre: the signed-in agent's notifications in four
 * lists (all, tickets, mentions, comments), newest first and paged; the read
 * mark of one notification or of every notification of a conversation; and
 * "mark all as read" up to a time stamp. Whenever an agent's unread count
 * changes, the agent record (what GET "/dashboardapi/me" reports) takes the
 * new count and the agent's own channel hears it.
 */
import { jsonRecord } from '../body';
import {
  fail,
  ok,
  type AgentContext,
  type AgentRoute,
  type PublicRoute,
  type Reply,
  type RequestContext,
} from '../http';
import {
  conversationLink,
  sampleNotifications,
  type NotificationRecord,
} from '../sample/notifications';
import type { StandinState } from '../state';
import type { AgentRecord, StandinData } from '../types';
import { setUnreadCount } from './home';

export const NOTIFICATION_LIST_PATH = '/dashboardapi/wkuser/notifications/all';
export const MARK_ALL_PATH = '/dashboardapi/wkuser/notifications/markasread';
export const READ_MARK_PATH = '/dashboardapi/wkuser/notification';

/** Rows per page; the app names no page size. */
export const NOTIFICATION_PAGE_SIZE = 15;

export const NOTIFICATION_TABS = ['all', 'tickets', 'mentions', 'comments'] as const;
export type NotificationTab = (typeof NOTIFICATION_TABS)[number];

const MENTION_TYPE = 2;
const COMMENT_TYPE = 5;
const KNOWN_TYPES = new Set([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);

const inTab: Readonly<Record<NotificationTab, (type: number) => boolean>> = {
  all: () => true,
  tickets: (type) => KNOWN_TYPES.has(type) && type !== MENTION_TYPE && type !== COMMENT_TYPE,
  mentions: (type) => type === MENTION_TYPE,
  comments: (type) => type === COMMENT_TYPE,
};

// The notifications belong to one set of data: a reset, which replaces the
// data, brings the sample notifications back with it.
const stores = new WeakMap<StandinData, NotificationRecord[]>();

export function notificationsOf(state: StandinState): NotificationRecord[] {
  let records = stores.get(state.data);
  if (records === undefined) {
    records = sampleNotifications(state.data);
    stores.set(state.data, records);
  }
  return records;
}

const time = (record: NotificationRecord) => Date.parse(record.notification_timestamp);

const newestFirst = (a: NotificationRecord, b: NotificationRecord) =>
  time(b) - time(a) || b.id - a.id;

function ownNotifications(state: StandinState, agent: AgentRecord): NotificationRecord[] {
  return notificationsOf(state).filter((record) => record.wk_user_id === agent.id);
}

/** What the service sends: the record without the stand-in's own members. */
export function notificationView(record: NotificationRecord) {
  const { wk_user_id: _owner, conversation_id: _conversation, ...view } = record;
  return view;
}

/** The agent record takes the count of unread notifications; a change is announced. */
function syncUnread(state: StandinState, agent: AgentRecord): number {
  const unread = ownNotifications(state, agent).filter((record) => !record.is_read).length;
  setUnreadCount(state, agent, unread);
  return unread;
}

/** Digits only, no leading zero: ids are compared as text. */
function idText(value: string | null): string | undefined {
  return value !== null && /^[1-9]\d{0,15}$/.test(value) ? value : undefined;
}

function isTab(value: string): value is NotificationTab {
  return (NOTIFICATION_TABS as readonly string[]).includes(value);
}

/** GET: `type` (the tab, "all" when left out) and `page` (from 1). */
function listNotifications({ query, state, agent }: AgentContext): Reply {
  const tab = query.get('type') ?? 'all';
  if (!isTab(tab)) return fail(400, '"type" must be all, tickets, mentions or comments.');
  const pageText = query.get('page') ?? '1';
  const page = idText(pageText);
  if (page === undefined) return fail(400, '"page" must be a whole number of at least 1.');
  const rows = ownNotifications(state, agent)
    .filter((record) => inTab[tab](record.notification_type))
    .sort(newestFirst);
  const start = (Number(page) - 1) * NOTIFICATION_PAGE_SIZE;
  // A page past the end is an empty page without `next`: the list has ended.
  const results = rows.slice(start, start + NOTIFICATION_PAGE_SIZE).map(notificationView);
  const hasMore = start + NOTIFICATION_PAGE_SIZE < rows.length;
  const next = hasMore
    ? `${NOTIFICATION_LIST_PATH}?${new URLSearchParams({ type: tab, page: String(Number(page) + 1) }).toString()}`
    : null;
  return ok({ results, next });
}

/**
 * POST {last_read_notification_timestamp}: every notification of the agent
 * up to and including that time becomes read; without the field, all of them.
 */
function markAllAsRead({ body, state, agent }: AgentContext): Reply {
  const record = jsonRecord(body);
  const mark = record.last_read_notification_timestamp;
  let upTo = Number.POSITIVE_INFINITY;
  if (mark !== undefined) {
    const parsed = typeof mark === 'string' ? Date.parse(mark) : Number.NaN;
    if (Number.isNaN(parsed)) {
      return fail(400, '"last_read_notification_timestamp" must be a date-time text.');
    }
    upTo = parsed;
  }
  let marked = 0;
  for (const notification of ownNotifications(state, agent)) {
    if (!notification.is_read && time(notification) <= upTo) {
      notification.is_read = true;
      marked += 1;
    }
  }
  return ok({ marked, unread_notification_count: syncUnread(state, agent) });
}

/**
 * PATCH {is_read} with exactly one of the query values `id` (one
 * notification) or `conversationId` (every notification of that conversation).
 */
function readMark(context: AgentContext): Reply {
  const { query, body, state, agent } = context;
  const isRead = jsonRecord(body).is_read;
  if (typeof isRead !== 'boolean') return fail(400, '"is_read" must be true or false.');
  const rawId = query.get('id');
  const rawConversation = query.get('conversationId');
  if ((rawId === null) === (rawConversation === null)) {
    return fail(400, 'Give exactly one of "id" and "conversationId".');
  }
  const own = ownNotifications(state, agent);
  if (rawId !== null) {
    const id = idText(rawId);
    if (id === undefined) return fail(400, '"id" must be a notification id.');
    const notification = own.find((candidate) => String(candidate.id) === id);
    if (!notification) return fail(404, 'Notification not found.');
    notification.is_read = isRead;
    syncUnread(state, agent);
    return ok(notificationView(notification));
  }
  const conversationId = idText(rawConversation);
  if (conversationId === undefined) return fail(400, '"conversationId" must be a conversation id.');
  const conversation = state.data.conversations.find(
    (candidate) => String(candidate.id) === conversationId,
  );
  if (!conversation) return fail(404, 'Conversation not found.');
  let updated = 0;
  for (const notification of own) {
    if (String(notification.conversation_id) === conversationId) {
      notification.is_read = isRead;
      updated += 1;
    }
  }
  return ok({
    conversation_id: conversation.id,
    updated,
    unread_notification_count: syncUnread(state, agent),
  });
}

function controlAgent(state: StandinState, record: Record<string, unknown>): AgentRecord | string {
  const { email, user_id: userId } = record;
  const agent =
    typeof email === 'string' && email !== ''
      ? state.agentByEmail(email)
      : typeof userId === 'number'
        ? state.agentById(userId)
        : undefined;
  if (!agent) return 'Give the "email" or "user_id" of an agent.';
  return agent.is_deleted ? 'That agent was removed.' : agent;
}

const optionalText = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Control: POST "/__standin/notifications" {email | user_id,
 * notification_type, conversation_id?, initiated_by_user_full_name?,
 * bulk_ticket_count?, by_automation_rule?}: a new unread notification, newer
 * than every other.
 */
function addNotification({ body, state }: RequestContext): Reply {
  const record = jsonRecord(body);
  const agent = controlAgent(state, record);
  if (typeof agent === 'string') return fail(400, agent);
  const type = record.notification_type;
  if (typeof type !== 'number' || !Number.isSafeInteger(type) || type < 1) {
    return fail(400, '"notification_type" must be a whole number of at least 1.');
  }
  let conversation = null;
  if (record.conversation_id !== undefined) {
    conversation = state.data.conversations.find(
      (candidate) => String(candidate.id) === String(record.conversation_id),
    );
    if (!conversation) return fail(400, '"conversation_id" is not a conversation of the account.');
  }
  const count = record.bulk_ticket_count;
  if (count !== undefined && (typeof count !== 'number' || !Number.isSafeInteger(count))) {
    return fail(400, '"bulk_ticket_count" must be a whole number.');
  }
  const records = notificationsOf(state);
  const latest = records.reduce((newest, candidate) => Math.max(newest, time(candidate)), 0);
  const notification: NotificationRecord = {
    id: records.reduce((highest, candidate) => Math.max(highest, candidate.id), 0) + 1,
    notification_type: type,
    is_read: false,
    by_automation_rule: record.by_automation_rule === true,
    initiated_by_user_full_name: optionalText(record.initiated_by_user_full_name),
    bulk_ticket_count: typeof count === 'number' ? count : 0,
    support_channel_name: conversation?.support_channel.name ?? '',
    support_channel_type: conversation?.support_channel.type ?? null,
    notification_timestamp: new Date(Math.max(Date.now(), latest + 1000)).toISOString(),
    cta_url: conversation ? conversationLink(conversation) : '',
    wk_user_id: agent.id,
    conversation_id: conversation?.id ?? null,
  };
  records.push(notification);
  const before = agent.unread_notification_count;
  const unread = syncUnread(state, agent);
  return ok({
    notification: notificationView(notification),
    unread_notification_count: unread,
    announced: unread !== before,
  });
}

export const notificationRoutes: (AgentRoute | PublicRoute)[] = [
  { method: 'GET', path: NOTIFICATION_LIST_PATH, access: 'agent', handle: listNotifications },
  { method: 'POST', path: MARK_ALL_PATH, access: 'agent', handle: markAllAsRead },
  { method: 'PATCH', path: READ_MARK_PATH, access: 'agent', handle: readMark },
  { method: 'POST', path: '/__standin/notifications', access: 'control', handle: addNotification },
];
