/**
 * Replies posted into a conversation. The reaction form sets, changes or
 * (with an empty emoji) removes the signed-in agent's reaction to one of
 * the customer's WhatsApp messages, named by its id at the provider, and
 * announces the changed block on the conversation's channel. The chat form
 * sends the agent's message on any channel but e-mail: it becomes the
 * thread's newest block, in the channel's form, announced as
 * "conversation_block_created", and the conversation's last message. The
 * e-mail form (with its envelope) is served in email.ts.
 */
import { jsonRecord } from '../body';
import { fail, ok, type AgentContext, type AgentRoute, type Reply } from '../http';
import type { Conversation, ConversationBlock, Json, JsonObject, StandinData } from '../types';
import { listChannelName } from './conversationList';
import { emailReply } from './email';
import { BLOCK_CREATED, BLOCK_UPDATED, threadChannelName } from './thread';

export const REPLY_PATH = '/dashboardapi/conversation/reply';

/**
 * typeof gives "object" for null and for arrays too, so both are ruled out before a member is
 * read.
 */
function isRecord(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The cast relies on react having checked that the emoji is text. The sender id stored here is
 * what react later uses to find this agent's earlier reaction.
 */
function reactionOf(reaction: JsonObject, agent: AgentContext['agent']): JsonObject {
  return {
    emoji: reaction.emoji as string,
    sender: { id: agent.id, source: 'teammate', name: agent.name, initials: agent.initials },
  };
}

/**
 * An agent has at most one reaction on a message: the earlier one is taken out and the new one, if
 * any, is appended. The block is changed in place, so the thread needs no new entry in the map.
 */
function react(context: AgentContext, attributes: JsonObject): Reply {
  const { state, body, agent } = context;
  const record = jsonRecord(body);
  // A number and its text form both work here. A missing id becomes the empty text, which matches
  // no conversation and ends as a 404.
  const conversationId = String(record.conversation_id ?? '');
  const conversation = state.data.conversations.find(
    (candidate) => String(candidate.id) === conversationId,
  );
  if (!conversation) return fail(404, 'Conversation not found.');
  if (!conversation.support_channel.type.startsWith('whatsapp')) {
    return fail(400, 'Reactions are sent on WhatsApp conversations only.');
  }
  const reaction = attributes.reaction;
  if (!isRecord(reaction) || typeof reaction.emoji !== 'string') {
    return fail(400, '"attributes.reaction.emoji" must be text.');
  }
  const messageId = reaction.message_id;
  const thread = state.data.threads.get(conversation.id) ?? [];
  // The tests on messageId keep a missing or empty id from matching a block whose own identifier
  // is missing or empty.
  const block = thread.find(
    (candidate) =>
      typeof messageId === 'string' &&
      messageId !== '' &&
      candidate.external_identifier === messageId,
  );
  if (!block) return fail(404, 'Message not found.');
  if (block.type !== 'inbound_message') {
    return fail(400, "Only a customer's message can be reacted to.");
  }
  const meta = isRecord(block.attributes.meta_data) ? block.attributes.meta_data : {};
  const earlier = Array.isArray(meta.reactions) ? meta.reactions.filter(isRecord) : [];
  // If agents 7 and 9 have reacted and 7 sends another emoji, the list becomes 9's reaction, then
  // 7's new one; with an empty emoji only 9's stays. Entries without a sender record are kept.
  const others = earlier.filter((item) => !(isRecord(item.sender) && item.sender.id === agent.id));
  const reactions = reaction.emoji === '' ? others : [...others, reactionOf(reaction, agent)];
  // Spreading meta first keeps the block's other meta_data members; only the reactions are
  // replaced.
  block.attributes.meta_data = { ...meta, reactions };
  // The event carries ids only, so a listener has to read the block to see the new reactions.
  state.trigger(threadChannelName(conversation.id), BLOCK_UPDATED, {
    conversation_id: conversation.id,
    conversation_block_id: block.id,
  });
  return ok({ conversation_block_id: block.id, reactions });
}

// The chat form.

const WHATSAPP_TYPES = new Set([
  'whatsapp_interakt',
  'whatsapp_superlemon',
  'whatsapp_gupshup_isv',
]);

/** The most products one catalog message may carry. */
const MAX_CATALOG_PRODUCTS = 30;

/** The fields of a stored file that a block keeps. */
const ATTACHMENT_FIELDS = [
  'id',
  'file',
  'file_cdn_url',
  'file_name',
  'content_type',
  'cid',
  'is_embedded',
] as const;

/** An id as text: digits only, from a number or from text. */
function idText(value: unknown): string | undefined {
  // Zero, negative numbers, fractions and leading zeros are refused. The number 12 and the text
  // "12" both give "12", so ids can be compared as text.
  if (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) return String(value);
  if (typeof value === 'string' && /^[1-9]\d{0,15}$/.test(value)) return value;
  return undefined;
}

function isWebAddress(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  // The URL constructor throws on text that is not an absolute address, hence the catch. Other
  // schemes, such as "data:", parse but fail the protocol test.
  try {
    const { protocol } = new URL(value);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The outcome of a check: the value to use, or the refusal to send back. Callers test for the
 * "reply" member, not for a truthy value, because null is a valid value.
 */
type Checked<T> = { value: T } | { reply: Reply };

/**
 * Missing and null both give null, while an empty text stays empty. chatReply depends on that
 * difference when it picks the message's text.
 */
function optionalText(value: unknown, name: string): Checked<string | null> {
  if (value === undefined || value === null) return { value: null };
  return typeof value === 'string'
    ? { value }
    : { reply: fail(400, `"${name}" must be text or null.`) };
}

/**
 * One bad item refuses the whole list, so a message is never stored with only part of its files.
 */
function attachmentsOf(value: unknown): Checked<JsonObject[]> {
  if (value === undefined || value === null) return { value: [] };
  const refused = { reply: fail(400, '"attributes.attachments" must be a list of stored files.') };
  if (!Array.isArray(value)) return refused;
  const kept: JsonObject[] = [];
  for (const item of value) {
    if (!isRecord(item) || !isWebAddress(item.file) || typeof item.content_type !== 'string') {
      return refused;
    }
    const file: JsonObject = {};
    // Only the listed fields are copied, whatever else the item holds, and absent ones are left
    // out instead of being stored as undefined.
    for (const field of ATTACHMENT_FIELDS) {
      if (item[field] !== undefined) file[field] = item[field] as Json;
    }
    kept.push(file);
  }
  return { value: kept };
}

/**
 * Null means no catalog was sent. A valid catalog is handed on unchanged; channelFields later
 * picks what the block keeps.
 */
function catalogOf(value: unknown, conversation: Conversation): Checked<JsonObject | null> {
  if (value === undefined || value === null) return { value: null };
  if (!isRecord(value) || value.is_catalog_message !== true) {
    return { reply: fail(400, '"attributes.meta_data" must be a catalog message.') };
  }
  if (!WHATSAPP_TYPES.has(conversation.support_channel.type)) {
    return { reply: fail(400, 'Catalog products are sent on WhatsApp conversations only.') };
  }
  const ids = value.product_ids;
  // The length test is needed because every() is true for an empty list.
  if (
    !Array.isArray(ids) ||
    ids.length === 0 ||
    !ids.every((id) => (typeof id === 'string' && id !== '') || typeof id === 'number')
  ) {
    return { reply: fail(400, '"meta_data.product_ids" must list at least one product.') };
  }
  if (ids.length > MAX_CATALOG_PRODUCTS) {
    return { reply: fail(400, `At most ${MAX_CATALOG_PRODUCTS} products can be sent.`) };
  }
  return { value };
}

/**
 * The quoted message must be in the same conversation's thread. The whole quote object is
 * returned, not just its message_id, and is stored on the block as it came.
 */
function quoteOf(value: unknown, thread: readonly ConversationBlock[]): Checked<JsonObject | null> {
  if (value === undefined || value === null) return { value: null };
  const messageId = isRecord(value) ? value.message_id : undefined;
  if (typeof messageId !== 'string' || messageId === '') {
    return { reply: fail(400, '"quoted_conversation_block.message_id" must be text.') };
  }
  const quoted = thread.find((block) => block.external_identifier === messageId);
  if (!quoted) return { reply: fail(404, 'Quoted message not found.') };
  return { value: value as JsonObject };
}

const ENTITIES: Record<string, string> = {
  '&nbsp;': ' ',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
  '&amp;': '&',
};

/**
 * The text of the editor's HTML as the channel delivers it: lines become
 * line breaks; on WhatsApp bold, italics and strike-through become its own
 * markers.
 */
function textOfHtml(html: string, whatsapp: boolean): string {
  // The empty editor line goes first; otherwise its br and its closing div would each give a line
  // break. "<div>Hi</div><div><br></div><div>Bye</div>" ends up as "Hi", one empty line, "Bye".
  let text = html
    .replace(/<div><br\s*\/?><\/div>/gi, '\n')
    .replace(/<br\s*\/?>|<\/(div|p|li)>/gi, '\n');
  // This must run before the remaining tags are stripped. Opening and closing tags give the same
  // marker, so "<b>Sale</b>" becomes "*Sale*".
  if (whatsapp) {
    text = text
      .replace(/<\/?(b|strong)>/gi, '*')
      .replace(/<\/?(i|em)>/gi, '_')
      .replace(/<\/?(s|strike|del)>/gi, '~');
  }
  // Tags are stripped before entities are decoded, so an escaped "&lt;b&gt;" survives as the
  // visible text "<b>". Decoding in a single pass turns "&amp;lt;" into "&lt;" and no further.
  // Line breaks at the end are dropped.
  return text
    .replace(/<[^>]*>/g, '')
    .replace(/&(?:nbsp|lt|gt|quot|#39|amp);/g, (entity) => ENTITIES[entity] ?? entity)
    .replace(/\n+$/, '');
}

function htmlOfText(text: string): string {
  // The ampersand is escaped first, or the "&" of a fresh "&lt;" would be escaped again. "a<b"
  // becomes "<p>a&lt;b</p>".
  const escaped = text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
  return `<p>${escaped.replace(/\n/g, '<br>')}</p>`;
}

/**
 * The search covers all threads, so a block id is unique across conversations, not just within
 * one. Without any blocks the first id is 1.
 */
function nextBlockId(data: StandinData): number {
  let highest = 0;
  for (const thread of data.threads.values()) {
    for (const block of thread) highest = Math.max(highest, block.id);
  }
  return highest + 1;
}

/** What each channel's blocks carry besides their texts and files. */
function channelFields(
  type: string,
  catalog: JsonObject | null,
  quote: JsonObject | null,
): JsonObject {
  // The flag is set again as true, and catalog_message is left out of meta_data; chatReply reads
  // it separately as a possible message text.
  if (WHATSAPP_TYPES.has(type)) {
    const { is_catalog_message: _flag, catalog_message: _text, ...catalogFields } = catalog ?? {};
    return {
      meta_data: {
        reactions: [],
        ...(catalog ? { is_catalog_message: true, ...catalogFields } : {}),
      },
      ...(quote ? { quoted_conversation_block: quote } : {}),
    };
  }
  if (type === 'facebook_messenger') return { is_unsupported: false };
  if (type === 'instagram_direct_messenger') return { is_love_react: false };
  if (type === 'facebook_comment' || type === 'instagram') {
    return { is_comment_liked: false, is_deleted: false };
  }
  return {};
}

/**
 * A missing or malformed id answers 400, a well-formed id that no conversation has answers 404.
 */
function findConversation(data: StandinData, rawId: unknown): Checked<Conversation> {
  if (rawId === undefined || rawId === null || rawId === '') {
    return { reply: fail(400, '"conversation_id" is required.') };
  }
  const text = idText(rawId);
  if (text === undefined)
    return { reply: fail(400, '"conversation_id" must be a conversation id.') };
  const conversation = data.conversations.find((candidate) => String(candidate.id) === text);
  return conversation ? { value: conversation } : { reply: fail(404, 'Conversation not found.') };
}

/**
 * Every check returns before the first write, so a refused message leaves the thread, the last
 * message and the channels untouched.
 */
function chatReply(context: AgentContext, record: JsonObject, attributes: JsonObject): Reply {
  const { state, agent } = context;
  const found = findConversation(state.data, record.conversation_id);
  if ('reply' in found) return found.reply;
  const conversation = found.value;
  const type = conversation.support_channel.type;
  if (type === 'email') return fail(400, 'The e-mail form of reply is not served here.');
  if (record.type !== 'outbound_message') return fail(400, '"type" must be "outbound_message".');
  const sender = record.sender;
  const senderId = isRecord(sender) ? idText(sender.id) : undefined;
  if (senderId === undefined) return fail(400, '"sender.id" must be an agent id.');
  // The block is always the signed-in agent's, whatever the body names.
  if (senderId !== String(agent.id)) return fail(403, 'The sender must be the signed-in agent.');

  const plain = optionalText(attributes.plain_text, 'attributes.plain_text');
  if ('reply' in plain) return plain.reply;
  const html = optionalText(
    attributes.latest_message_html_text,
    'attributes.latest_message_html_text',
  );
  if ('reply' in html) return html.reply;
  const files = attachmentsOf(attributes.attachments);
  if ('reply' in files) return files.reply;
  const catalog = catalogOf(attributes.meta_data, conversation);
  if ('reply' in catalog) return catalog.reply;
  const thread = state.data.threads.get(conversation.id) ?? [];
  const quote = quoteOf(attributes.quoted_conversation_block, thread);
  if ('reply' in quote) return quote.reply;

  const catalogText =
    typeof catalog.value?.catalog_message === 'string' ? catalog.value.catalog_message : null;
  const whatsapp = WHATSAPP_TYPES.has(type);
  // Plain text wins, then the text of the HTML, then the catalog's text. Only null passes on to
  // the next, so an empty plain_text is kept even when HTML is present.
  const text =
    plain.value ?? (html.value === null ? catalogText : textOfHtml(html.value, whatsapp));
  // Any one of text, HTML, a file or a catalog is enough. The HTML is tested by itself because
  // markup such as a lone image yields no text.
  if (
    (text ?? '') === '' &&
    (html.value ?? '') === '' &&
    files.value.length === 0 &&
    !catalog.value
  ) {
    return fail(400, 'Nothing to send.');
  }

  // One time stamp serves both the block and the last message, so the two agree.
  const at = new Date().toISOString();
  const id = nextBlockId(state.data);
  // HTML that was sent is stored as it came; without it, HTML is built from the text. The external
  // identifier contains the block id, and a later quote finds this message by it.
  const block: ConversationBlock = {
    id,
    conversation_id: conversation.id,
    type: 'outbound_message',
    sender: { id: agent.id, name: agent.name, initials: agent.initials, source: 'teammate' },
    source_timestamp: at,
    external_identifier: whatsapp ? `wamid.STANDIN${id}` : `msg-${id}`,
    attributes: {
      plain_text: text ?? '',
      latest_message_html_text: html.value ?? (text ? htmlOfText(text) : ''),
      attachments: files.value,
      error_msg: '',
      ...channelFields(type, catalog.value, quote.value),
    },
  };
  // The map entry has to be set because a conversation without a thread started from a fresh empty
  // list. The earlier array itself is not changed.
  state.data.threads.set(conversation.id, [...thread, block]);
  // Here an empty text does fall through: a message with only files shows the first file's name,
  // or nothing if that file has none.
  conversation.last_message = {
    plain_text:
      text || (typeof files.value[0]?.file_name === 'string' ? files.value[0].file_name : ''),
    source_timestamp: at,
  };
  // Both events go out after the block and the last message are stored, so a listener that reads
  // back at once finds them. The first is for the open thread, the second for the conversation
  // list.
  state.trigger(threadChannelName(conversation.id), BLOCK_CREATED, {
    conversation_id: conversation.id,
    conversation_block_id: id,
  });
  state.trigger(listChannelName(state.data), 'conversation_updated', {
    conversation_id: conversation.id,
  });
  return ok({ conversation_block_id: id });
}

/**
 * The order of the tests picks the form: a reaction by its type, any other type refused, then
 * e-mail by its envelope, and chat for the rest. An e-mail conversation without an envelope thus
 * reaches chatReply, which refuses it.
 */
function reply(context: AgentContext): Reply {
  const record = jsonRecord(context.body);
  const attributes = record.attributes;
  if (!isRecord(attributes)) return fail(400, '"attributes" is required.');
  if (attributes.type === 'reaction') return react(context, attributes);
  if (attributes.type !== undefined) return fail(400, 'This form of reply is not served here.');
  // The e-mail form carries an envelope.
  if (isRecord(attributes.envelope)) return emailReply(context, record);
  return chatReply(context, record as JsonObject, attributes);
}

export const replyRoutes: AgentRoute[] = [
  { method: 'POST', path: REPLY_PATH, access: 'agent', handle: reply },
];
