/**
 * A conversation's thread in pages, newest block first, the actions on its
 * blocks (a Facebook comment's like, an Instagram direct message's love
 * react, deleting a comment) and the account's fast replies. Every change of
 * a thread is announced on the conversation's channel, as the service does:
 * a new block as "conversation_block_created", a changed one as
 * "conversation_block_updated". Ids come as query values or JSON fields,
 * numbers or numeric text, and are compared as text.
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
import type { Conversation, ConversationBlock, JsonObject, StandinData } from '../types';
import { listChannelName } from './conversationList';
import { optOutFor } from './optout';
import { isAutoCsatCancelled } from './ticketDialogs';

/** Blocks per page; the app names no page size. */
export const THREAD_PAGE_SIZE = 20;

export const THREAD_PATH = '/dashboardapi/panel3';

/**
 * These events carry only ids, not content, so a listener has to fetch the thread page again to
 * see what was added or changed.
 */
export const BLOCK_CREATED = 'conversation_block_created';
export const BLOCK_UPDATED = 'conversation_block_updated';
export const MEDIA_READY = 'attachment_media_download_complete';

/** The account sends CSAT surveys automatically. */
const AUTOMATE_CSAT_GLOBAL = true;

/**
 * Keyed by brand id. A brand without an entry gets INR through the fallback in pageFields.
 */
const STORE_CURRENCY: Record<number, string> = { 1: 'INR', 2: 'USD' };

/** One conversation's channel: the id is the conversation's, not the brand's. */
export function threadChannelName(conversationId: number): string {
  return `private-brand-${conversationId}-panel3`;
}

/** An id as text: digits only, from a number or from text. */
function idText(value: unknown): string | undefined {
  // Zero, negatives, fractions and numbers beyond the safe integer range give undefined, because
  // their text could not name one exact id.
  if (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) return String(value);
  // A leading zero, sign or space is refused, so each id has one spelling: "42" matches the stored
  // 42, while "042" is malformed rather than unknown.
  if (typeof value === 'string' && /^[1-9]\d{0,15}$/.test(value)) return value;
  return undefined;
}

/**
 * Either the thing looked up or a finished error reply. Callers test for "reply" first and return
 * it unchanged, which also lets TypeScript narrow the rest to "found".
 */
type Found<T> = { found: T } | { reply: Reply };

/**
 * Checks run from missing to malformed to unknown, giving 400, 400 and 404. The name parameter
 * only serves the error texts.
 */
function findConversation(data: StandinData, rawId: unknown, name: string): Found<Conversation> {
  // An empty query value counts as missing, so it gets the "is required" text and not the one
  // about a malformed id.
  if (rawId === undefined || rawId === null || rawId === '') {
    return { reply: fail(400, `"${name}" is required.`) };
  }
  const text = idText(rawId);
  if (text === undefined) return { reply: fail(400, `"${name}" must be a conversation id.`) };
  const conversation = data.conversations.find((candidate) => String(candidate.id) === text);
  return conversation ? { found: conversation } : { reply: fail(404, 'Conversation not found.') };
}

interface BlockInConversation {
  block: ConversationBlock;
  conversation: Conversation;
}

/**
 * A block is asked for by its id alone, so every thread is searched until one holds it. This
 * relies on block ids being unique across conversations, which nextBlockId keeps up for new
 * blocks.
 */
function findBlock(data: StandinData, rawId: unknown): Found<BlockInConversation> {
  if (rawId === undefined || rawId === null || rawId === '') {
    return { reply: fail(400, '"conversation_block_id" is required.') };
  }
  const text = idText(rawId);
  if (text === undefined)
    return { reply: fail(400, '"conversation_block_id" must be a block id.') };
  for (const [conversationId, thread] of data.threads) {
    const block = thread.find((candidate) => String(candidate.id) === text);
    if (!block) continue;
    // The map key is the numeric conversation id. The conversation is returned with the block
    // because callers need its channel type for their checks and its id for the announcement.
    const conversation = data.conversations.find((candidate) => candidate.id === conversationId);
    if (conversation) return { found: { block, conversation } };
  }
  return { reply: fail(404, 'Block not found.') };
}

/** The conversation's current sub-conversation: every third conversation has one. */
export function subConversationId(conversation: Conversation): number | null {
  // Id 9 gives 60009 and id 10 gives null. The value is computed from the id each time, so it
  // stays the same between requests without being stored.
  return conversation.id % 3 === 0 ? 60_000 + conversation.id : null;
}

function catalogId(conversation: Conversation): string | null {
  // The prefix test takes in every channel type that begins with "whatsapp", not just one exact
  // name.
  return conversation.support_channel.type.startsWith('whatsapp')
    ? `catalog-${conversation.brand.id}`
    : null;
}

/**
 * The page fields besides `results` and `next`; the same on every page.
 * `opted_out` is the id of the opt-out record of the conversation's number
 * on its channel, or false.
 */
export function pageFields(state: StandinState, conversation: Conversation): JsonObject {
  // Used twice below: as the reported id, and as the first condition for the automatic survey,
  // which needs a sub-conversation, no survey sent yet and no cancellation.
  const sub = subConversationId(conversation);
  return {
    opted_out: optOutFor(state, conversation)?.id ?? false,
    conversation_id: conversation.id,
    sub_conversation_id: sub,
    automate_csat_global: AUTOMATE_CSAT_GLOBAL,
    automate_csat_sub_conversation:
      sub !== null && !conversation.csat_sent && !isAutoCsatCancelled(conversation),
    sub_conversation_csat_sent_at: conversation.csat_sent_at,
    catalog_id: catalogId(conversation),
    store_currency: STORE_CURRENCY[conversation.brand.id] ?? 'INR',
  };
}

/** A whole page number of at least 1, default 1; anything else is refused. */
function pageNumber(query: URLSearchParams): number | undefined {
  const text = query.get('page');
  if (text === null) return 1;
  // An empty "page=" fails here, unlike an absent one, which means page 1. Zero passes the pattern
  // and is refused by the range check below. Nine digits at most keep the number exact.
  if (!/^\d{1,9}$/.test(text)) return undefined;
  const page = Number(text);
  return page >= 1 ? page : undefined;
}

function threadPage({ state, query, path }: AgentContext): Reply {
  const lookup = findConversation(
    state.data,
    query.get('conversation_id') ?? undefined,
    'conversation_id',
  );
  if ('reply' in lookup) return lookup.reply;
  const page = pageNumber(query);
  if (page === undefined) return fail(400, '"page" must be a whole number of at least 1.');
  const conversation = lookup.found;
  // Threads are stored oldest first. The spread makes a copy because reverse works in place and
  // would otherwise flip the stored thread on every request.
  const newestFirst = [...(state.data.threads.get(conversation.id) ?? [])].reverse();
  const pageCount = Math.ceil(newestFirst.length / THREAD_PAGE_SIZE);
  // An empty thread has a page count of 0, yet its page 1 must be valid and return no results; the
  // maximum with 1 allows that. Any later page is a 404.
  if (page > Math.max(pageCount, 1)) return fail(404, 'Invalid page.');
  // With 45 blocks there are 3 pages: page 1 starts at 0, page 2 at 20, and page 3 at 40 with the
  // last 5 blocks and a null next.
  const start = (page - 1) * THREAD_PAGE_SIZE;
  let next: string | null = null;
  if (page < pageCount) {
    const following = new URLSearchParams({
      conversation_id: String(conversation.id),
      page: String(page + 1),
    });
    // Built from the path of the request itself, without a host, and holding only the conversation
    // id and the following page number.
    next = `${path}?${following.toString()}`;
  }
  // The blocks are cloned because handlers change stored attributes in place, which must not reach
  // into a reply already handed out.
  return ok({
    results: structuredClone(newestFirst.slice(start, start + THREAD_PAGE_SIZE)),
    next,
    ...pageFields(state, conversation),
  });
}

/** Applies a change to a block and announces it when anything changed. */
function changeBlock(
  state: StandinState,
  { block, conversation }: BlockInConversation,
  apply: (attributes: JsonObject) => void,
): void {
  // A text snapshot is needed because apply mutates the attributes object itself, so comparing
  // references afterwards would show no difference.
  const before = JSON.stringify(block.attributes);
  apply(block.attributes);
  // Repeating a like that is already set stays silent. Setting a flag to false where it was absent
  // does count as a change, since the key is new.
  if (JSON.stringify(block.attributes) === before) return;
  state.trigger(threadChannelName(conversation.id), BLOCK_UPDATED, {
    conversation_id: conversation.id,
    conversation_block_id: block.id,
  });
}

/**
 * What differs between the two reactions: the flag read from the body and echoed back, the block
 * attribute it is stored under, the one channel type allowed, and the wording of the refusal.
 */
interface ReactRule {
  flag: 'like_react' | 'love_react';
  attribute: 'is_comment_liked' | 'is_love_react';
  channelType: string;
  what: string;
}

/**
 * Returns a handler bound to one rule, so both routes share the same checks. The flag sets the
 * state rather than toggling it: true adds the reaction and false removes it.
 */
function react(rule: ReactRule) {
  return ({ state, body }: AgentContext): Reply => {
    const record = jsonRecord(body);
    const lookup = findBlock(state.data, record.conversation_block_id);
    if ('reply' in lookup) return lookup.reply;
    const value = record[rule.flag];
    // Only real booleans pass; the text "true" or a missing flag is refused before anything is
    // changed.
    if (typeof value !== 'boolean') return fail(400, `"${rule.flag}" must be true or false.`);
    const { block, conversation } = lookup.found;
    if (
      conversation.support_channel.type !== rule.channelType ||
      block.type !== 'inbound_message'
    ) {
      return fail(400, `Only a customer's ${rule.what} can be reacted to here.`);
    }
    changeBlock(state, lookup.found, (attributes) => {
      attributes[rule.attribute] = value;
    });
    return ok({ conversation_block_id: block.id, [rule.flag]: value });
  };
}

/**
 * Matched exactly, so "instagram_direct_messenger", the type whose messages can be love reacted,
 * is not covered by "instagram" here.
 */
const DELETABLE_CHANNELS = new Set(['facebook_comment', 'instagram']);

/** Deletes a customer's comment at its network, on behalf of the signed-in agent only. */
function deleteBlock({ state, body, agent }: AgentContext): Reply {
  const record = jsonRecord(body);
  const lookup = findBlock(state.data, record.conversation_block_id);
  if ('reply' in lookup) return lookup.reply;
  const sender = record.sender;
  // Null and arrays are also of type "object", so both are excluded before the id is read. An
  // unusable sender ends in the 400 below instead of an exception.
  const senderId =
    typeof sender === 'object' && sender !== null && !Array.isArray(sender)
      ? idText((sender as Record<string, unknown>).id)
      : undefined;
  if (senderId === undefined) return fail(400, '"sender.id" must be an agent id.');
  // Compared as text, so a sender id of 12 or "12" both match agent 12.
  if (senderId !== String(agent.id)) return fail(403, 'The sender must be the signed-in agent.');
  const { block, conversation } = lookup.found;
  if (
    !DELETABLE_CHANNELS.has(conversation.support_channel.type) ||
    block.type !== 'inbound_message'
  ) {
    return fail(400, "Only a customer's comment can be deleted.");
  }
  // The block stays in the thread and is only marked, so page positions do not shift. The same
  // agent deleting it again writes equal values and announces nothing.
  changeBlock(state, lookup.found, (attributes) => {
    attributes.is_deleted = true;
    attributes.deletion_info = { deleted_by_id: agent.id, deleted_via_wickerly: true };
  });
  return ok({ conversation_block_id: block.id, is_deleted: true });
}

export const SAMPLE_FAST_REPLIES = [
  { id: 1, name: 'Greeting', template_content: '<p>Hi there, thanks for reaching out!</p>' },
  {
    id: 2,
    name: 'Order status',
    template_content: '<p>Your order is on its way and should arrive within 3 days.</p>',
  },
  {
    id: 3,
    name: 'Refund policy',
    template_content: '<p>Refunds reach your account within <b>5–7 working days</b>.</p>',
  },
  {
    id: 4,
    name: 'Return pickup',
    template_content: '<p>We have scheduled a pickup for your return tomorrow.</p>',
  },
  { id: 5, name: 'Closing', template_content: '<p>Glad we could help. Have a great day!</p>' },
  {
    id: 6,
    name: 'Size guide',
    template_content: '<p>Our size guide: <a href="https://acme.example.test/sizes">sizes</a></p>',
  },
];

/**
 * Hands out a clone so that a caller changing the reply cannot alter the shared sample list.
 */
function fastReplies(): Reply {
  return ok(structuredClone(SAMPLE_FAST_REPLIES));
}

// Control endpoints for the browser tests.

function nextBlockId(data: StandinData): number {
  // Looks through all threads, not just one, because findBlock identifies a block by id alone.
  // With a highest id of 412 the next is 413; with no blocks at all it is 1.
  let highest = 0;
  for (const thread of data.threads.values()) {
    for (const block of thread) highest = Math.max(highest, block.id);
  }
  return highest + 1;
}

function escapeHtml(text: string): string {
  // The ampersand must go first. Replaced last, it would escape the entities just written, turning
  // "<" into "&amp;lt;".
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function customerSender(conversation: Conversation): ConversationBlock['sender'] {
  const name = conversation.customer.attributes.name;
  // The first letters of the words, cut to two: "Jane Q Public" gives "JQ", and a single word
  // gives one letter. Doubled spaces yield empty parts, which the fallback turns into nothing.
  const initials = name
    .split(' ')
    .map((part) => part[0] ?? '')
    .join('')
    .slice(0, 2);
  return { id: conversation.customer.id, name, initials, source: 'customer' };
}

/** The customer's new message: a copy of their latest one with the new text, or a plain one. */
function inboundBlock(
  data: StandinData,
  conversation: Conversation,
  text: string,
  at: string,
): ConversationBlock {
  const thread = data.threads.get(conversation.id) ?? [];
  // Searches from the newest end for the latest customer message, skipping blocks of other types.
  // Copying it keeps whatever channel-specific attributes that conversation's messages carry.
  const model = [...thread].reverse().find((block) => block.type === 'inbound_message');
  const id = nextBlockId(data);
  // The order matters: the new text, its HTML form and the empty attachment list come after the
  // spread, so they replace the copied values.
  const attributes: JsonObject = {
    ...(model ? structuredClone(model.attributes) : {}),
    plain_text: text,
    latest_message_html_text: `<p>${escapeHtml(text)}</p>`,
    attachments: [],
  };
  // The quote and the two reaction flags belong to the copied message, not to the new one.
  // Deleting a key that is absent does nothing.
  for (const name of ['quoted_conversation_block', 'is_comment_liked', 'is_love_react']) {
    delete attributes[name];
  }
  // Reset only where the copied message had it, so a conversation whose messages lack this
  // attribute does not gain it.
  if ('meta_data' in attributes) attributes.meta_data = { reactions: [] };
  return {
    id,
    conversation_id: conversation.id,
    type: 'inbound_message',
    sender: model ? { ...model.sender } : customerSender(conversation),
    source_timestamp: at,
    external_identifier: `standin-${id}`,
    attributes,
  };
}

/**
 * An absent value means now, while null or unreadable text gives undefined and so a 400. Accepted
 * times are normalised to UTC, so 05:30 at offset +05:30 becomes 00:00Z.
 */
function atOf(value: unknown): string | undefined {
  if (value === undefined) return new Date().toISOString();
  return typeof value === 'string' && !Number.isNaN(Date.parse(value))
    ? new Date(value).toISOString()
    : undefined;
}

/**
 * Body {conversation_id, text?, at?}: the customer writes a new message, which
 * becomes the thread's newest block; then "conversation_block_created" on the
 * conversation's channel and "conversation_updated" on the list channel.
 */
function appendBlock({ state, body }: RequestContext): Reply {
  const record = jsonRecord(body);
  const lookup = findConversation(state.data, record.conversation_id, 'conversation_id');
  if ('reply' in lookup) return lookup.reply;
  // Both an absent and a null text get the default; an empty one is refused below.
  const text = record.text ?? 'Hello, is anyone there?';
  if (typeof text !== 'string' || text === '') return fail(400, '"text" must be a non-empty text.');
  const at = atOf(record.at);
  if (!at) return fail(400, '"at" must be a date-time text.');
  const conversation = lookup.found;
  const block = inboundBlock(state.data, conversation, text, at);
  // Appending at the end is what makes the block the newest, since threadPage reverses the stored
  // order. A new array is set, which also covers a conversation that has no thread entry yet.
  state.data.threads.set(conversation.id, [
    ...(state.data.threads.get(conversation.id) ?? []),
    block,
  ]);
  // The conversation's own summary fields are brought in line with the new block before the events
  // go out, so a listener that fetches on the event finds the new state.
  conversation.last_message = { plain_text: text, source_timestamp: at };
  conversation.last_incoming_message_timestamp = at;
  conversation.is_read = false;
  // Only this trigger's result is reported as "delivered"; the one for the list channel is not.
  const delivered = state.trigger(threadChannelName(conversation.id), BLOCK_CREATED, {
    conversation_id: conversation.id,
    conversation_block_id: block.id,
  });
  state.trigger(listChannelName(state.data), 'conversation_updated', {
    conversation_id: conversation.id,
  });
  return ok({ block: structuredClone(block), delivered });
}

/** Body {conversation_id, conversation_block_id?}: a block's media finished downloading. */
function mediaReady({ state, body }: RequestContext): Reply {
  const record = jsonRecord(body);
  const lookup = findConversation(state.data, record.conversation_id, 'conversation_id');
  if ('reply' in lookup) return lookup.reply;
  const blockId = record.conversation_block_id;
  // Only the form of the id is checked, and the block is not looked up in the thread. An absent id
  // is fine, but null is refused.
  if (blockId !== undefined && idText(blockId) === undefined) {
    return fail(400, '"conversation_block_id" must be a block id.');
  }
  // Nothing stored changes here; this only sends the event. Number turns a textual id into a
  // number, as in the other events, and without an id the key is left out entirely.
  const delivered = state.trigger(threadChannelName(lookup.found.id), MEDIA_READY, {
    conversation_id: lookup.found.id,
    ...(blockId === undefined ? {} : { conversation_block_id: Number(blockId) }),
  });
  return ok({ delivered });
}

const agentRoutes: AgentRoute[] = [
  { method: 'GET', path: THREAD_PATH, access: 'agent', handle: threadPage },
  {
    method: 'POST',
    path: '/dashboardapi/facebook/comment/react',
    access: 'agent',
    handle: react({
      flag: 'like_react',
      attribute: 'is_comment_liked',
      channelType: 'facebook_comment',
      what: 'Facebook comment',
    }),
  },
  {
    method: 'POST',
    path: '/dashboardapi/instagram/message/react',
    access: 'agent',
    handle: react({
      flag: 'love_react',
      attribute: 'is_love_react',
      channelType: 'instagram_direct_messenger',
      what: 'Instagram direct message',
    }),
  },
  {
    method: 'POST',
    path: '/dashboardapi/conversation/block/delete',
    access: 'agent',
    handle: deleteBlock,
  },
  { method: 'GET', path: '/dashboardapi/fastreply/all', access: 'agent', handle: fastReplies },
];

/**
 * These handlers take the plain request context, without a signed-in agent.
 */
const controlRoutes: PublicRoute[] = [
  { method: 'POST', path: '/__standin/thread/append', access: 'control', handle: appendBlock },
  { method: 'POST', path: '/__standin/thread/media-ready', access: 'control', handle: mediaReady },
];

export const threadRoutes: readonly (AgentRoute | PublicRoute)[] = [
  ...agentRoutes,
  ...controlRoutes,
];
