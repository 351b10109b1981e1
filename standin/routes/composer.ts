/**
 * What the chat composer asks of the service besides the reply itself:
 * AI drafts streamed over their own real-time channel, internal notes, and
 * private replies to comments, which open a direct-message conversation.
 */
import {
  header,
  fail,
  ok,
  type AgentContext,
  type AgentRoute,
  type PublicRoute,
  type Reply,
  type RequestContext,
} from '../http';
import { jsonRecord } from '../body';
import type { StandinState } from '../state';
import type { Conversation, ConversationBlock, JsonObject, StandinData } from '../types';
import { listChannelName } from './conversationList';
import { channelOf, nextConversationId, noFollowUp, openedBy } from './newConversation';
import { BLOCK_CREATED, threadChannelName } from './thread';

export const GENERATE_DRAFT_PATH = '/dashboardapi/generate-draft-response/';
export const COMMENT_PATH = '/dashboardapi/conversation/comment';
export const PRIVATE_REPLY_PATH = '/dashboardapi/facebook/private_reply';
export const AI_DRAFT_CONTROL_PATH = '/__standin/ai-draft';

/** How the next drafts are answered. */
export type DraftMode = 'draft' | 'error' | 'fallback' | '400' | '500';
/**
 * The runtime list of the modes, since the type is gone once the code runs. setDraftMode checks
 * against it, so a mode added to DraftMode but not here is still answered with 400.
 */
const MODES: readonly DraftMode[] = ['draft', 'error', 'fallback', '400', '500'];

export const SAMPLE_DRAFT =
  'Hi! Thanks for reaching out. **Your order** has been packed and will ship _today_.\nYou will get the tracking link by e-mail.';
/** Chunks go out this long after the request, one after another. */
export const CHUNK_GAP_MS = 40;

/**
 * The text is used only in "draft" mode; the other modes answer with fixed contents.
 */
interface DraftSetting {
  mode: DraftMode;
  text: string;
}

// Kept per data set, so a reset brings the default back.
const settings = new WeakMap<StandinData, DraftSetting>();
/**
 * Looks the setting up by the identity of the current data object. A data set with no entry gets
 * the default, which is built anew and not stored.
 */
const settingOf = (state: StandinState): DraftSetting =>
  settings.get(state.data) ?? { mode: 'draft', text: SAMPLE_DRAFT };

/**
 * Anchored at both ends and blind to case. The request id becomes part of a channel name, so
 * nothing but hex digits and hyphens may get through.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

export function draftChannelName(requestId: string): string {
  return `private-generate-draft-response-${requestId}`;
}

/** The draft cut into three chunks (at word boundaries where it can). */
export function draftChunks(text: string): string[] {
  // Rounded up, and fixed from the whole text rather than from what is left. For "one two three
  // four" (18 characters) it is 6: the first space from index 6 is at 7, giving "one two "; the
  // rest, "three four", has no space from index 6 on, so it goes out whole and the result is two
  // chunks, not three.
  const third = Math.ceil(text.length / 3);
  const cuts: string[] = [];
  let rest = text;
  while (rest.length > 0 && cuts.length < 2) {
    const at = rest.indexOf(' ', third);
    // The space stays with the chunk before it, so joining the chunks in order gives back the
    // exact text. With no space left, the whole rest is taken.
    const end = at < 0 ? rest.length : at + 1;
    cuts.push(rest.slice(0, end));
    rest = rest.slice(end);
  }
  // After two cuts whatever remains is the last chunk, however long. An empty text gives no chunks
  // at all.
  if (rest.length > 0) cuts.push(rest);
  return cuts;
}

/**
 * Ids are compared as text, so 12 and "12" find the same conversation. A missing id turns into
 * "undefined" and matches no numeric id.
 */
function findConversation(data: StandinData, id: unknown): Conversation | undefined {
  return data.conversations.find((conversation) => String(conversation.id) === String(id));
}

/** The chunks of one draft in the order they travel: the second, the first, then the last. */
export function draftEvents(setting: DraftSetting): JsonObject[] {
  // A single chunk that is also the last one: it carries the error text and ends the draft at
  // once.
  if (setting.mode === 'error') {
    return [
      {
        order: 0,
        message: 'The assistant has no answer for this conversation.',
        is_error: true,
        eof: true,
        fallback: false,
      },
    ];
  }
  if (setting.mode === 'fallback') {
    return [{ order: -1, message: '', is_error: true, eof: true, fallback: true }];
  }
  // The order is each chunk's place in the text, and eof marks the last place in the text, not the
  // last one sent.
  const chunks = draftChunks(setting.text).map((message, order, all) => ({
    order,
    message,
    is_error: false,
    eof: order === all.length - 1,
  }));
  if (chunks.length < 2) return chunks;
  // Three chunks travel with the orders 1, 0, 2. With two chunks it is 1, 0, so the one marked eof
  // arrives first: a receiver has to sort by order and may not stop at the first eof.
  return [chunks[1], chunks[0], ...chunks.slice(2)];
}

function generateDraft(context: AgentContext): Reply {
  const { state, headers } = context;
  // The draft's id comes from a header, not from the body. It also names the channel, so the
  // client can subscribe to it before it sends the request.
  const requestId = header(headers, 'x-request-id') ?? '';
  if (!UUID.test(requestId)) return fail(400, '"x-request-id" must be the draft\'s id.');
  const record = jsonRecord(context.body);
  const conversation = findConversation(state.data, record.conversation_id);
  if (!conversation) return fail(404, 'Conversation not found.');
  // The brand may be left out; when it is given it has to match, as text, the brand of the
  // conversation.
  if (record.brand_id !== undefined && String(record.brand_id) !== String(conversation.brand.id)) {
    return fail(400, '"brand_id" is not the conversation\'s brand.');
  }
  // Looked up after the request has been checked, so a bad id, conversation or brand gets its own
  // answer even while a forced "400" or "500" is set.
  const setting = settingOf(state);
  if (setting.mode === '400') {
    return {
      status: 400,
      body: { Error: 'There is not enough in this conversation to draft a reply.' },
    };
  }
  if (setting.mode === '500')
    return { status: 500, body: { detail: 'The assistant is not available.' } };
  const channel = draftChannelName(requestId);
  // The chunks are worked out now and sent by timers at 40, 80 and 120 ms. The reply is therefore
  // returned before the first chunk goes out, and a later change of mode leaves a draft already
  // under way as it was.
  draftEvents(setting).forEach((chunk, index) => {
    setTimeout(
      () => state.trigger(channel, 'ai_draft_response', chunk),
      CHUNK_GAP_MS * (index + 1),
    );
  });
  return ok({ request_id: requestId });
}

function setDraftMode({ body, state }: RequestContext): Reply {
  const record = jsonRecord(body);
  // Anything left out falls back to its default, not to the earlier setting: an empty body
  // restores the "draft" mode with the sample text.
  const mode = record.mode ?? 'draft';
  if (typeof mode !== 'string' || !MODES.includes(mode as DraftMode)) {
    return fail(400, `"mode" must be one of ${MODES.join(', ')}.`);
  }
  const text = record.text ?? SAMPLE_DRAFT;
  if (typeof text !== 'string' || text === '') return fail(400, '"text" must be a non-empty text.');
  settings.set(state.data, { mode: mode as DraftMode, text });
  return ok({ mode, text });
}

// Notes and private replies.

function nextBlockId(data: StandinData): number {
  // Scans the blocks of all threads, not just one, because privateReply finds a comment by its
  // block id alone and ids must not repeat between conversations. With no blocks the first id is
  // 1. The id is not reserved: a second call before the block is stored gives the same number.
  let highest = 0;
  for (const thread of data.threads.values())
    for (const block of thread) highest = Math.max(highest, block.id);
  return highest + 1;
}

/**
 * Arrays are turned away too, since typeof calls them objects as well.
 */
function isRecord(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Tells two audiences: the open thread learns which block is new, the conversation list only which
 * conversation changed. Call it after the block is stored, so that a client fetching on the event
 * finds it.
 */
function announce(state: StandinState, conversation: Conversation, blockId: number) {
  state.trigger(threadChannelName(conversation.id), BLOCK_CREATED, {
    conversation_id: conversation.id,
    conversation_block_id: blockId,
  });
  state.trigger(listChannelName(state.data), 'conversation_updated', {
    conversation_id: conversation.id,
  });
}

/** An internal note: stored with its mentions in the "@[id]" form the app sends. */
function addComment(context: AgentContext): Reply {
  const { state, agent } = context;
  const record = jsonRecord(context.body);
  if (record.type !== 'comment') return fail(400, '"type" must be "comment".');
  const conversation = findConversation(state.data, record.conversation_id);
  if (!conversation) return fail(404, 'Conversation not found.');
  // The sender in the body must be the agent of the session; the block below is then filled from
  // the session's agent, not from the body.
  const sender = record.sender;
  if (!isRecord(sender) || String(sender.id) !== String(agent.id)) {
    return fail(403, 'The sender must be the signed-in agent.');
  }
  const comment = record.comment;
  if (typeof comment !== 'string' || comment.trim() === '')
    return fail(400, '"comment" must be text.');
  // Taken before the block is built, because the fallback external identifier contains it: block
  // 57 becomes "note-57".
  const id = nextBlockId(state.data);
  const block: ConversationBlock = {
    id,
    conversation_id: conversation.id,
    type: 'comment',
    sender: { id: agent.id, name: agent.name, initials: agent.initials, source: 'teammate' },
    source_timestamp: new Date().toISOString(),
    external_identifier:
      typeof record.external_identifier === 'string' ? record.external_identifier : `note-${id}`,
    attributes: { comment, attachments: [] },
  };
  // Puts a new array in place instead of pushing, which also covers a conversation that has no
  // thread yet.
  state.data.threads.set(conversation.id, [
    ...(state.data.threads.get(conversation.id) ?? []),
    block,
  ]);
  announce(state, conversation, id);
  return { status: 201, body: { conversation_block_id: id } };
}

/**
 * The keys are exactly the two channel types privateReply lets through, so its lookup always finds
 * an entry.
 */
const DIRECT_CHANNEL = {
  facebook_comment: 'facebook_messenger',
  instagram: 'instagram_direct_messenger',
} as const;

/**
 * A private reply to a customer's comment: a new direct-message
 * conversation of the comment's brand, holding the agent's message.
 */
function privateReply(context: AgentContext): Reply {
  const { state, agent } = context;
  const { data } = state;
  const record = jsonRecord(context.body);
  // A missing id becomes an empty text, which equals no block's number, and ends in the 404 below.
  const blockId = String(record.conversation_block_id ?? '');
  let comment: ConversationBlock | undefined;
  let source: Conversation | undefined;
  // The request names only the comment, so the threads are searched for it. The conversation
  // around it is kept as well: it supplies the brand and the fields the new conversation starts
  // from.
  for (const conversation of data.conversations) {
    const found = (data.threads.get(conversation.id) ?? []).find(
      (block) => String(block.id) === blockId,
    );
    if (found) {
      comment = found;
      source = conversation;
      break;
    }
  }
  if (!comment || !source) return fail(404, 'Comment not found.');
  const kind = source.support_channel.type;
  // Besides refusing other channels, this narrows the type of kind, without which the
  // DIRECT_CHANNEL lookup would not compile. The block type is checked so that an agent's own
  // message or a note cannot be answered.
  if ((kind !== 'facebook_comment' && kind !== 'instagram') || comment.type !== 'inbound_message') {
    return fail(400, "Only a customer's comment can be answered privately.");
  }
  const reply = record.reply;
  const attributes = isRecord(reply) && isRecord(reply.attributes) ? reply.attributes : undefined;
  if (!isRecord(reply) || reply.type !== 'outbound_message' || !attributes) {
    return fail(400, '"reply" must be an outbound message.');
  }
  if (!isRecord(reply.sender) || String(reply.sender.id) !== String(agent.id)) {
    return fail(403, 'The sender must be the signed-in agent.');
  }
  const text = typeof attributes.plain_text === 'string' ? attributes.plain_text : '';
  const files = Array.isArray(attributes.attachments)
    ? attributes.attachments.filter(isRecord)
    : [];
  // Blank text is accepted as long as at least one attachment is left after entries that are not
  // objects have been dropped.
  if (text.trim() === '' && files.length === 0) return fail(400, 'Nothing to send.');

  const channelType = DIRECT_CHANNEL[kind];
  const channel = data.channels.find(
    (item) => item.brand_id === source.brand.id && item.type === channelType,
  );
  if (!channel) return fail(400, 'The brand has no direct-message channel.');
  const at = new Date().toISOString();
  const id = nextConversationId(data);
  // Order matters: the source is copied first and the later fields overwrite it. Cloning keeps the
  // two conversations from sharing nested objects, so a change to one does not show in the other.
  const conversation: Conversation = {
    ...structuredClone(source),
    id,
    ...openedBy(agent),
    ...noFollowUp(),
    created_at: at,
    last_message: { plain_text: text, source_timestamp: at },
    support_channel: channelOf(channel),
    attributes: {
      ...structuredClone(source.attributes),
      type: channelType,
      permalink_url: '',
      embedded_html: '',
    },
  };
  // The copy brought the score of the comment's conversation along; the new conversation starts
  // with no such field.
  delete conversation.csat_score;
  const messageId = nextBlockId(data);
  const message: ConversationBlock = {
    id: messageId,
    conversation_id: id,
    type: 'outbound_message',
    sender: { id: agent.id, name: agent.name, initials: agent.initials, source: 'teammate' },
    source_timestamp: at,
    external_identifier: `dm-${messageId}`,
    attributes: {
      plain_text: text,
      latest_message_html_text: '',
      attachments: files,
      error_msg: '',
      ...(channelType === 'instagram_direct_messenger'
        ? { is_love_react: false }
        : { is_unsupported: false }),
    },
  };
  // The conversation and its thread are both stored before the event goes out, so a client that
  // reacts by fetching finds them.
  data.conversations.push(conversation);
  data.threads.set(id, [message]);
  state.trigger(listChannelName(data), 'conversation_created', { conversation_id: id });
  return { status: 201, body: { conversation_id: id } };
}

export const composerRoutes: AgentRoute[] = [
  { method: 'POST', path: GENERATE_DRAFT_PATH, access: 'agent', handle: generateDraft },
  { method: 'POST', path: COMMENT_PATH, access: 'agent', handle: addComment },
  { method: 'POST', path: PRIVATE_REPLY_PATH, access: 'agent', handle: privateReply },
];

export const composerControlRoutes: PublicRoute[] = [
  { method: 'POST', path: AI_DRAFT_CONTROL_PATH, access: 'control', handle: setDraftMode },
];
