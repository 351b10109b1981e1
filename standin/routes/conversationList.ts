/**
 * The conversation lists: the paged list by status, channel, agent and tag in
 * ten orders, the signed-in agent's mentions, the search over customers and
 * messages, and the open count of each tag. Two control endpoints change a
 * conversation (or add one) and announce it on the account's list channel,
 * as the service does when a customer writes.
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
import type { StandinState } from '../state';
import type {
  AgentRecord,
  Conversation,
  ConversationBlock,
  StandinData,
  TicketStatus,
} from '../types';
import { isOpen, mentionedAgentIds } from '../views';
import { nextConversationId, noFollowUp } from './newConversation';

/** Rows per page; the app names no page size. */
export const LIST_PAGE_SIZE = 20;
/** Hits per search answer, the newest first. */
export const SEARCH_HIT_LIMIT = 50;

export const SORT_KEYS = [
  'NEWEST',
  'OLDEST',
  'NEWEST_UNREPLIED',
  'OLDEST_UNREPLIED',
  'NEWEST_UNREAD',
  'OLDEST_UNREAD',
  'NEWEST_CREATED_AT',
  'OLDEST_CREATED_AT',
  'NEWEST_CREATED_AT_UNREPLIED',
  'OLDEST_CREATED_AT_UNREPLIED',
] as const;

export type SortKey = (typeof SORT_KEYS)[number];

const STATUSES: readonly TicketStatus[] = [1, 2, 3, 5];

export const LIST_EVENTS = ['conversation_updated', 'conversation_created'] as const;
export type ListEvent = (typeof LIST_EVENTS)[number];

/** The account's list channel, on which list changes are announced. */
export function listChannelName(data: StandinData): string {
  return `private-account-${data.account.id}-panel2`;
}

interface ListQuery {
  status?: TicketStatus;
  channelId?: number;
  wkUserId?: number;
  tagId?: number;
  page: number;
  sortBy: SortKey;
}

/** A whole number given as decimal digits only; anything else is refused. */
function wholeNumber(text: string): number | undefined {
  if (!/^\d{1,15}$/.test(text)) return undefined;
  return Number(text);
}

/** Reads one optional whole-number parameter: absent, its value, or the refusal. */
function numberParam(query: URLSearchParams, name: string): number | undefined | string {
  const text = query.get(name);
  if (text === null) return undefined;
  return wholeNumber(text) ?? `"${name}" must be a whole number.`;
}

/** Reads the list query; gives the reason when a value cannot be used. */
export function parseListQuery(query: URLSearchParams): ListQuery | string {
  const status = numberParam(query, 'status');
  const channelId = numberParam(query, 'channel_id');
  const wkUserId = numberParam(query, 'wk_user_id');
  const tagId = numberParam(query, 'tag_id');
  const page = numberParam(query, 'page') ?? 1;
  for (const value of [status, channelId, wkUserId, tagId, page]) {
    if (typeof value === 'string') return value;
  }
  if (status !== undefined && !STATUSES.includes(status as TicketStatus)) {
    return '"status" must be 1, 2, 3 or 5.';
  }
  if ((page as number) < 1) return 'Invalid page.';
  const sortBy = query.get('sort_by') ?? 'NEWEST';
  if (!(SORT_KEYS as readonly string[]).includes(sortBy)) return '"sort_by" is not a known order.';
  return {
    status: status as TicketStatus | undefined,
    channelId: channelId as number | undefined,
    wkUserId: wkUserId as number | undefined,
    tagId: tagId as number | undefined,
    page: page as number,
    sortBy: sortBy as SortKey,
  };
}

function time(text: string): number {
  const value = Date.parse(text);
  return Number.isNaN(value) ? 0 : value;
}

/** The customer wrote last: no message of the brand answers their latest one. */
export function isUnreplied(thread: readonly ConversationBlock[]): boolean {
  for (let i = thread.length - 1; i >= 0; i -= 1) {
    const { type } = thread[i];
    if (type === 'inbound_message') return true;
    if (type === 'outbound_message') return false;
  }
  return false;
}

type Rank = (conversation: Conversation) => number;

/**
 * Each order names a time (last activity or creation) and a direction; the
 * "unreplied" and "unread" orders bring those conversations to the top and
 * keep the rest below in the same order, so no row goes missing.
 */
function comparator(
  sortBy: SortKey,
  data: StandinData,
): (a: Conversation, b: Conversation) => number {
  const newest = sortBy.startsWith('NEWEST');
  const byCreation = sortBy.includes('CREATED_AT');
  const at: Rank = byCreation
    ? (conversation) => time(conversation.created_at)
    : (conversation) => time(conversation.last_message.source_timestamp);
  let first: Rank = () => 0;
  if (sortBy.endsWith('UNREPLIED')) {
    first = (conversation) => (isUnreplied(data.threads.get(conversation.id) ?? []) ? 0 : 1);
  } else if (sortBy.endsWith('UNREAD')) {
    first = (conversation) => (conversation.is_read ? 1 : 0);
  }
  const direction = newest ? -1 : 1;
  return (a, b) => first(a) - first(b) || direction * (at(a) - at(b)) || direction * (a.id - b.id);
}

function matchesTag(conversation: Conversation, tagName: string | undefined): boolean {
  return tagName !== undefined && conversation.tags.some((tag) => tag.name === tagName);
}

/** The conversations a list query selects, in its order. */
export function selectConversations(
  data: StandinData,
  query: ListQuery,
  mentionsOf?: number,
): Conversation[] {
  const tagName =
    query.tagId === undefined ? undefined : data.tags.find((tag) => tag.id === query.tagId)?.name;
  const selected = data.conversations.filter((conversation) => {
    if (query.status !== undefined && conversation.status !== query.status) return false;
    if (query.channelId !== undefined && conversation.support_channel.id !== query.channelId) {
      return false;
    }
    if (query.tagId !== undefined && !matchesTag(conversation, tagName)) return false;
    if (mentionsOf !== undefined) {
      return mentionedAgentIds(data.threads.get(conversation.id) ?? []).has(mentionsOf);
    }
    return query.wkUserId === undefined || conversation.assigned_user?.id === query.wkUserId;
  });
  return selected.sort(comparator(query.sortBy, data));
}

/** One page of a list answer; `next` repeats the query with the following page. */
function pageReply(
  path: string,
  search: URLSearchParams,
  rows: Conversation[],
  page: number,
): Reply {
  const pageCount = Math.ceil(rows.length / LIST_PAGE_SIZE);
  if (page > Math.max(pageCount, 1)) return fail(404, 'Invalid page.');
  const start = (page - 1) * LIST_PAGE_SIZE;
  let next: string | null = null;
  if (page < pageCount) {
    const following = new URLSearchParams(search);
    following.set('page', String(page + 1));
    next = `${path}?${following.toString()}`;
  }
  return ok({ results: rows.slice(start, start + LIST_PAGE_SIZE), next });
}

function panel2({ state, query, path }: AgentContext): Reply {
  const parsed = parseListQuery(query);
  if (typeof parsed === 'string') return fail(400, parsed);
  return pageReply(path, query, selectConversations(state.data, parsed), parsed.page);
}

/** Conversations whose internal notes mention `wk_user_id` (the caller when absent). */
function mentions({ state, query, path, agent }: AgentContext): Reply {
  const parsed = parseListQuery(query);
  if (typeof parsed === 'string') return fail(400, parsed);
  const mentioned = parsed.wkUserId ?? agent.id;
  return pageReply(path, query, selectConversations(state.data, parsed, mentioned), parsed.page);
}

interface SearchHit {
  id: number;
  conversation_id: number;
  name: string;
  email: string;
  subject: string;
  content: string;
  type: string;
  created_at: string;
}

function messageText(block: ConversationBlock): string {
  const isMessage =
    block.type === 'inbound_message' ||
    block.type === 'outbound_message' ||
    block.type === 'internal_message';
  const text = block.attributes.plain_text;
  return isMessage && typeof text === 'string' ? text : '';
}

/**
 * One hit per conversation: its latest message that holds the term, or its
 * latest message when the customer or the subject matches. Case is ignored.
 */
export function searchConversations(data: StandinData, term: string): SearchHit[] {
  const needle = term.trim().toLowerCase();
  if (needle === '') return [];
  const hits: SearchHit[] = [];
  for (const conversation of data.conversations) {
    const thread = (data.threads.get(conversation.id) ?? []).filter(
      (block) => messageText(block) !== '',
    );
    const { attributes } = conversation.customer;
    const aboutMatches = [
      attributes.name,
      attributes.email,
      attributes.whatsapp_phone,
      attributes.username,
      conversation.attributes.subject,
    ].some((text) => text.toLowerCase().includes(needle));
    let block: ConversationBlock | undefined;
    for (let i = thread.length - 1; i >= 0 && !block; i -= 1) {
      if (messageText(thread[i]).toLowerCase().includes(needle)) block = thread[i];
    }
    if (!block && aboutMatches) block = thread[thread.length - 1];
    if (!block) continue;
    hits.push({
      id: block.id,
      conversation_id: conversation.id,
      name: attributes.name,
      email: attributes.email,
      subject: conversation.attributes.subject,
      content: messageText(block),
      type: conversation.support_channel.type,
      created_at: block.source_timestamp,
    });
  }
  hits.sort((a, b) => time(b.created_at) - time(a.created_at) || b.id - a.id);
  return hits.slice(0, SEARCH_HIT_LIMIT);
}

function search({ state, query }: AgentContext): Reply {
  return ok(searchConversations(state.data, query.get('query') ?? ''));
}

/** Open conversations per tag, for every tag of the account. */
function tagCounts({ state }: AgentContext): Reply {
  const open = state.data.conversations.filter(isOpen);
  return ok(
    state.data.tags.map((tag) => ({
      id: tag.id,
      open_count: open.filter((conversation) => matchesTag(conversation, tag.name)).length,
    })),
  );
}

// Control endpoints for the browser tests.

function nextBlockId(data: StandinData): number {
  let highest = 0;
  for (const thread of data.threads.values()) {
    for (const block of thread) highest = Math.max(highest, block.id);
  }
  return highest + 1;
}

function assignedUser(agent: AgentRecord): Conversation['assigned_user'] {
  const { id, name, first_name, last_name, initials } = agent;
  return { id, name, first_name, last_name, initials };
}

/** The customer writes `text` now: a copy of their latest message with the new text. */
function appendCustomerMessage(
  data: StandinData,
  conversation: Conversation,
  text: string,
  at: string,
) {
  const thread = data.threads.get(conversation.id) ?? [];
  const model = [...thread].reverse().find((block) => block.type === 'inbound_message');
  if (!model) return;
  const html = text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
  thread.push({
    ...model,
    id: nextBlockId(data),
    source_timestamp: at,
    external_identifier: `standin-${Date.now()}`,
    attributes: {
      ...model.attributes,
      plain_text: text,
      latest_message_html_text: `<p>${html}</p>`,
    },
  });
  data.threads.set(conversation.id, thread);
  conversation.last_message = { plain_text: text, source_timestamp: at };
  conversation.last_incoming_message_timestamp = at;
}

function eventOf(value: unknown, fallback: ListEvent): ListEvent | undefined {
  if (value === undefined) return fallback;
  return (LIST_EVENTS as readonly unknown[]).includes(value) ? (value as ListEvent) : undefined;
}

function announce(state: StandinState, event: ListEvent, conversation: Conversation): number {
  return state.trigger(listChannelName(state.data), event, { conversation_id: conversation.id });
}

function atOf(value: unknown): string | undefined {
  if (value === undefined) return new Date().toISOString();
  return typeof value === 'string' && !Number.isNaN(Date.parse(value))
    ? new Date(value).toISOString()
    : undefined;
}

/**
 * Body {id, status?, is_read?, assigned_user_id?, text?, at?, event?}: changes
 * the conversation, then sends the event ("conversation_updated" by default).
 */
function updateConversation({ body, state }: RequestContext): Reply {
  const record = jsonRecord(body);
  const conversation = state.data.conversations.find((candidate) => candidate.id === record.id);
  if (!conversation) return fail(404, 'No conversation with that "id".');
  const event = eventOf(record.event, 'conversation_updated');
  if (!event) return fail(400, '"event" must be "conversation_updated" or "conversation_created".');
  const at = atOf(record.at);
  if (!at) return fail(400, '"at" must be a date-time text.');
  const { status, is_read: isRead, assigned_user_id: assignedId, text } = record;
  if (status !== undefined && !STATUSES.includes(status as TicketStatus)) {
    return fail(400, '"status" must be 1, 2, 3 or 5.');
  }
  if (isRead !== undefined && typeof isRead !== 'boolean')
    return fail(400, '"is_read" must be true or false.');
  if (text !== undefined && (typeof text !== 'string' || text === '')) {
    return fail(400, '"text" must be a non-empty text.');
  }
  let assignee: AgentRecord | null | undefined;
  if (assignedId === null) assignee = null;
  else if (assignedId !== undefined) {
    assignee = typeof assignedId === 'number' ? state.agentById(assignedId) : undefined;
    if (!assignee) return fail(400, '"assigned_user_id" must name an agent, or be null.');
  }
  if (status !== undefined) conversation.status = status as TicketStatus;
  if (isRead !== undefined) conversation.is_read = isRead;
  if (assignee !== undefined) conversation.assigned_user = assignee ? assignedUser(assignee) : null;
  if (typeof text === 'string') appendCustomerMessage(state.data, conversation, text, at);
  return ok({ conversation, delivered: announce(state, event, conversation) });
}

/**
 * Body {from_id?, text?, at?}: a new unassigned, unread conversation made from
 * `from_id` (by default the first one) with the next free id and a copy of its
 * thread, then "conversation_created".
 */
function createConversation({ body, state }: RequestContext): Reply {
  const record = jsonRecord(body);
  const { data } = state;
  const fromId = record.from_id ?? data.conversations[0]?.id;
  const model = data.conversations.find((candidate) => candidate.id === fromId);
  if (!model) return fail(404, 'No conversation with that "from_id".');
  const at = atOf(record.at);
  if (!at) return fail(400, '"at" must be a date-time text.');
  const text = record.text ?? 'Hello, I need help with my order.';
  if (typeof text !== 'string' || text === '') return fail(400, '"text" must be a non-empty text.');
  const id = nextConversationId(data);
  let blockId = nextBlockId(data);
  const thread = (data.threads.get(model.id) ?? []).map((block) => ({
    ...structuredClone(block),
    id: blockId++,
    conversation_id: id,
  }));
  const conversation: Conversation = {
    ...structuredClone(model),
    id,
    status: 1,
    is_read: false,
    assigned_user: null,
    ...noFollowUp(),
    created_at: at,
  };
  delete conversation.csat_score;
  data.conversations.push(conversation);
  data.threads.set(id, thread);
  appendCustomerMessage(data, conversation, text, at);
  return ok({ conversation, delivered: announce(state, 'conversation_created', conversation) });
}

export const conversationListRoutes: (AgentRoute | PublicRoute)[] = [
  { method: 'GET', path: '/dashboardapi/panel2', access: 'agent', handle: panel2 },
  { method: 'GET', path: '/dashboardapi/mentions', access: 'agent', handle: mentions },
  { method: 'GET', path: '/dashboardapi/panel2/search', access: 'agent', handle: search },
  { method: 'GET', path: '/dashboardapi/panel1/v2/tagcounts', access: 'agent', handle: tagCounts },
  {
    method: 'POST',
    path: '/__standin/conversation-list/update',
    access: 'control',
    handle: updateConversation,
  },
  {
    method: 'POST',
    path: '/__standin/conversation-list/create',
    access: 'control',
    handle: createConversation,
  },
];
