/**
 * The e-mail screens' endpoints: the brands' signatures, the sender
 * channels, address suggestions from the account's customers, the e-mail
 * form of a reply (it joins the thread like the chat replies), and the new
 * e-mails, which create a conversation of their own. Every sender is the
 * signed-in agent, and every "from" must be the channel's own address.
 */
import { jsonRecord } from '../body';
import { fail, ok, type AgentContext, type AgentRoute, type Reply } from '../http';
import { channelAddress } from '../sample/blocks';
import { signatureHtml } from '../sample/signatures';
import type {
  ChannelRecord,
  Conversation,
  ConversationBlock,
  EnvelopePair,
  Json,
  JsonObject,
  StandinData,
} from '../types';
import { listChannelName } from './conversationList';
import { channelOf, nextConversationId, noFollowUp, openedBy } from './newConversation';
import { BLOCK_CREATED, threadChannelName } from './thread';

export const SIGNATURES_PATH = '/dashboardapi/emailsetup/signature/all';
export const SENDER_CHANNELS_PATH = '/dashboardapi/compose/email/supportchannels/all';
export const AUTOCOMPLETE_PATH = '/dashboardapi/email/autocomplete';
export const COMPOSE_EMAIL_PATH = '/dashboardapi/compose/email/create';
export const COMPOSE_FROM_LIVE_CHAT_PATH = '/dashboardapi/compose/emailfromlivechat/create';

/** The most suggestions one answer carries. */
const MAX_SUGGESTIONS = 10;

const isRecord = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The same check the app makes before it sends an address.
const ADDRESS =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})$/;

/**
 * An unknown brand id gives an empty name instead of an error, so a channel without a matching
 * brand can still be listed.
 */
function brandName(data: StandinData, brandId: number): string {
  return data.brands.find((brand) => brand.id === brandId)?.name ?? '';
}

function signatures({ state }: AgentContext): Reply {
  // Mapping each brand to a list of none or one lets flatMap drop the brands that have no
  // signature.
  const list = state.data.brands.flatMap((brand) => {
    const html = signatureHtml(brand.id);
    return html === undefined
      ? []
      : [{ brand: { id: brand.id, name: brand.name }, signature_html_content: html }];
  });
  return ok(list);
}

/**
 * Used both for the list of senders and for the channel check of a new e-mail, so the form is
 * offered exactly the channels that createEmailConversation accepts.
 */
function emailChannels(data: StandinData): ChannelRecord[] {
  return data.channels.filter((channel) => channel.type === 'email');
}

function senderChannels({ state }: AgentContext): Reply {
  return ok(
    emailChannels(state.data).map((channel) => ({
      id: channel.id,
      type: channel.type,
      name: channel.name,
      brand: { id: channel.brand_id, name: brandName(state.data, channel.brand_id) },
      attributes: { ...channel.attributes },
    })),
  );
}

function autocomplete({ state, query }: AgentContext): Reply {
  const term = (query.get('query') ?? '').trim().toLowerCase();
  // Every string contains the empty string, so without this exit a blank query would match every
  // customer that has an address.
  if (term === '') return ok({ results: [] });
  const seen = new Set<string>();
  const results: { name: string; email: string }[] = [];
  for (const conversation of state.data.conversations) {
    const { name, email } = conversation.customer.attributes;
    // Addresses are compared in lower case, so a customer with several conversations is suggested
    // once. The address is marked as seen only after a match, which leaves a later conversation
    // with the same address but another name its own chance to match.
    if (!email || seen.has(email.toLowerCase())) continue;
    if (!name.toLowerCase().includes(term) && !email.toLowerCase().includes(term)) continue;
    seen.add(email.toLowerCase());
    results.push({ name, email });
  }
  // Sorting comes before the cut, so the answer holds the first ten matches by name, not the first
  // ten found; equal names are ordered by address.
  results.sort((a, b) => a.name.localeCompare(b.name) || a.email.localeCompare(b.email));
  return ok({ results: results.slice(0, MAX_SUGGESTIONS) });
}

// Checks shared by the reply and the new e-mails.

type Checked<T> = { value: T } | { reply: Reply };

/**
 * Checks one address list of the envelope. An absent or null list counts as empty when it is
 * optional, and a single bad entry refuses the whole list, so no address is dropped silently.
 */
function pairList(value: unknown, name: string, required: boolean): Checked<EnvelopePair[]> {
  if (value === undefined || value === null) {
    return required ? { reply: fail(400, `"envelope.${name}" is required.`) } : { value: [] };
  }
  const refused = {
    reply: fail(400, `"envelope.${name}" must be a list of [name, address] pairs.`),
  };
  if (!Array.isArray(value)) return refused;
  const pairs: EnvelopePair[] = [];
  for (const entry of value) {
    // An entry must have exactly two parts; the display name may be empty, but the address still
    // has to match the pattern.
    if (!Array.isArray(entry) || entry.length !== 2) return refused;
    const [display, address] = entry as unknown[];
    if (typeof display !== 'string' || typeof address !== 'string') return refused;
    if (!ADDRESS.test(address)) {
      return { reply: fail(400, `"${address}" in "envelope.${name}" is not an e-mail address.`) };
    }
    pairs.push([display, address]);
  }
  // Catches a list that is present but empty: [] is refused for "to" and accepted for "cc" and
  // "bcc".
  if (required && pairs.length === 0) {
    return { reply: fail(400, `"envelope.${name}" needs at least one address.`) };
  }
  return { value: pairs };
}

/**
 * The only fields copied from an attachment; whatever else the request carries in it does not
 * reach the thread.
 */
const ATTACHMENT_FIELDS = [
  'id',
  'file',
  'file_cdn_url',
  'file_name',
  'content_type',
  'cid',
  'is_embedded',
] as const;

function attachmentsOf(value: unknown): Checked<JsonObject[]> {
  if (value === undefined || value === null) return { value: [] };
  const refused = { reply: fail(400, '"attributes.attachments" must be a list of stored files.') };
  if (!Array.isArray(value)) return refused;
  const kept: JsonObject[] = [];
  for (const item of value) {
    // Only the stored file and its name must be text; the other listed fields are copied as they
    // come.
    if (!isRecord(item) || typeof item.file !== 'string' || typeof item.file_name !== 'string') {
      return refused;
    }
    const file: JsonObject = {};
    for (const field of ATTACHMENT_FIELDS) {
      // Only undefined is skipped, so a false "is_embedded" or a null "cid" is kept.
      if (item[field] !== undefined) file[field] = item[field] as Json;
    }
    kept.push(file);
  }
  return { value: kept };
}

interface EmailContent {
  to: EnvelopePair[];
  cc: EnvelopePair[];
  bcc: EnvelopePair[];
  from: EnvelopePair;
  subject: string;
  html: string;
  quotedHtml: string;
  attachments: JsonObject[];
}

/** The sender, the envelope and the body of an e-mail the agent sends from `channel`. */
function emailContent(
  context: AgentContext,
  record: Record<string, unknown>,
  channel: ChannelRecord,
): Checked<EmailContent> {
  const sender = record.sender;
  // A wrong sender is answered with 403, whereas the faults in the content below get 400.
  if (!isRecord(sender) || sender.source !== 'teammate' || sender.id !== context.agent.id) {
    return { reply: fail(403, 'The sender must be the signed-in agent.') };
  }
  const attributes = record.attributes;
  if (!isRecord(attributes)) return { reply: fail(400, '"attributes" is required.') };
  const envelope = attributes.envelope;
  if (!isRecord(envelope)) return { reply: fail(400, '"attributes.envelope" is required.') };
  const to = pairList(envelope.to, 'to', true);
  if ('reply' in to) return to;
  const cc = pairList(envelope.cc, 'cc', false);
  if ('reply' in cc) return cc;
  const bcc = pairList(envelope.bcc, 'bcc', false);
  if ('reply' in bcc) return bcc;
  // "from" is a list of pairs like the other envelope fields, but just its first pair is read.
  // Anything of another shape ends as an empty array, which leaves the address undefined for the
  // comparison below.
  const first: unknown = Array.isArray(envelope.from) ? envelope.from[0] : undefined;
  const from = Array.isArray(first) ? (first as unknown[]) : [];
  const fromAddress = from[1];
  // The comparison is exact, so an address that differs only in letter case is refused. The
  // display name is not compared; it is taken from the request, or left empty when it is not text.
  if (fromAddress !== channelAddress(channel)) {
    return { reply: fail(400, '"envelope.from" must be the channel\'s own address.') };
  }
  // An empty subject is accepted; only a missing or non-text one is refused.
  if (typeof envelope.subject !== 'string') {
    return { reply: fail(400, '"envelope.subject" must be text.') };
  }
  const html = attributes.latest_message_html_text;
  // Trimming serves the test alone: the HTML is kept with its white space, and markup without
  // visible text still passes.
  if (typeof html !== 'string' || html.trim() === '') {
    return { reply: fail(400, '"attributes.latest_message_html_text" is required.') };
  }
  const quoted = attributes.quoted_html_text;
  if (quoted !== undefined && quoted !== null && typeof quoted !== 'string') {
    return { reply: fail(400, '"attributes.quoted_html_text" must be text.') };
  }
  const files = attachmentsOf(attributes.attachments);
  if ('reply' in files) return files;
  return {
    value: {
      to: to.value,
      cc: cc.value,
      bcc: bcc.value,
      from: [typeof from[0] === 'string' ? from[0] : '', channelAddress(channel)],
      subject: envelope.subject,
      html,
      quotedHtml: typeof quoted === 'string' ? quoted : '',
      attachments: files.value,
    },
  };
}

const ENTITIES: Record<string, string> = {
  '&nbsp;': ' ',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
  '&amp;': '&',
};

/** The text of an e-mail's HTML, as the plain part of the mail. */
function plainOf(html: string): string {
  return html
    .replace(/<blockquote[\s\S]*$/i, '')
    .replace(/<div><br\s*\/?><\/div>/gi, '\n')
    .replace(/<br\s*\/?>|<\/(div|p|li)>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&(?:nbsp|lt|gt|quot|#39|amp);/g, (entity) => ENTITIES[entity] ?? entity)
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}

/**
 * Block ids are unique across all threads, not per conversation, so every thread is scanned; with
 * no blocks at all the first id is 1. The id is not reserved: a block must be stored before the
 * next call, or both get the same number.
 */
function nextBlockId(data: StandinData): number {
  let highest = 0;
  for (const thread of data.threads.values()) {
    for (const block of thread) highest = Math.max(highest, block.id);
  }
  return highest + 1;
}

function outboundEmail(
  context: AgentContext,
  conversationId: number,
  content: EmailContent,
  at: string,
): ConversationBlock {
  // Builds the block without storing or announcing it; both callers do that. The id also goes into
  // the external identifier, so the two are unique together.
  const { agent, state } = context;
  const id = nextBlockId(state.data);
  const text = plainOf(content.html);
  return {
    id,
    conversation_id: conversationId,
    type: 'outbound_message',
    sender: { id: agent.id, name: agent.name, initials: agent.initials, source: 'teammate' },
    source_timestamp: at,
    external_identifier: `<standin-${id}@mail.wickerly.test>`,
    attributes: {
      envelope: {
        from: [content.from],
        to: content.to,
        cc: content.cc,
        bcc: content.bcc,
        reply_to: [],
        subject: content.subject,
      },
      plain_text: text,
      latest_message_html_text: content.html,
      latest_message_plain_text: text,
      quoted_html_text: content.quotedHtml,
      quoted_plain_text: '',
      attachments: content.attachments,
      is_bot: false,
      error_msg: '',
    },
  };
}

/**
 * The e-mail form of a reply on an e-mail conversation: the new block is
 * the thread's newest, announced like every other reply.
 */
export function emailReply(context: AgentContext, record: Record<string, unknown>): Reply {
  // All checks come before the first write, so a refused reply leaves the thread and the
  // conversation untouched.
  const { state } = context;
  const conversation = state.data.conversations.find(
    (candidate) => String(candidate.id) === String(record.conversation_id ?? ''),
  );
  if (!conversation) return fail(404, 'Conversation not found.');
  if (conversation.support_channel.type !== 'email') {
    return fail(400, 'The e-mail form of reply is for e-mail conversations.');
  }
  if (record.type !== 'outbound_message') return fail(400, '"type" must be "outbound_message".');
  // The channel's full record is needed because emailContent compares the sender's address with
  // the channel's own.
  const channel = state.data.channels.find((each) => each.id === conversation.support_channel.id);
  if (!channel) return fail(400, 'The conversation has no channel.');
  const content = emailContent(context, record, channel);
  if ('reply' in content) return content.reply;
  const at = new Date().toISOString();
  const block = outboundEmail(context, conversation.id, content.value, at);
  // A new array replaces the old one, so code that already holds the earlier thread does not see
  // it grow.
  state.data.threads.set(conversation.id, [
    ...(state.data.threads.get(conversation.id) ?? []),
    block,
  ]);
  // The list orders by activity read this time, so it has to change together with the thread. The
  // time of the last incoming message stays, since the agent wrote this one.
  conversation.last_message = {
    plain_text: String(block.attributes.plain_text),
    source_timestamp: at,
  };
  // Both events go out after the data is stored, so a listener that fetches at once finds the new
  // block. The first is for the open thread, the second for the conversation list.
  state.trigger(threadChannelName(conversation.id), BLOCK_CREATED, {
    conversation_id: conversation.id,
    conversation_block_id: block.id,
  });
  state.trigger(listChannelName(state.data), 'conversation_updated', {
    conversation_id: conversation.id,
  });
  return { status: 201, body: { conversation_block_id: block.id } };
}

/** A customer of the account with that address, or a new one. */
function customerFor(data: StandinData, [name, address]: EnvelopePair): Conversation['customer'] {
  const known = data.conversations.find(
    (conversation) =>
      conversation.customer.attributes.email.toLowerCase() === address.toLowerCase(),
  );
  // A copy is handed out, so a later change to one conversation's customer does not alter the
  // other's. The known customer keeps the stored name, and the display name typed in the envelope
  // is ignored.
  if (known) return structuredClone(known.customer);
  // The leading 0 covers an account without conversations, where Math.max of nothing would be
  // -Infinity; the first customer then gets id 1.
  const highest = Math.max(
    0,
    ...data.conversations.map((conversation) => conversation.customer.id),
  );
  return {
    id: highest + 1,
    attributes: {
      name: name || address.split('@')[0],
      email: address,
      whatsapp_phone: '',
      username: '',
      integrations: {},
    },
  };
}

/** A new e-mail conversation, assigned to the agent who wrote it, announced on the list. */
function createEmailConversation(
  context: AgentContext,
  record: Record<string, unknown>,
): Checked<Conversation> {
  const { state, agent } = context;
  const channel = emailChannels(state.data).find((each) => each.id === record.support_channel_id);
  if (!channel) {
    return { reply: fail(400, '"support_channel_id" must be an e-mail channel of this account.') };
  }
  // The content is checked before an id is chosen or anything is stored, so a refused e-mail
  // leaves no half-made conversation.
  const content = emailContent(context, record, channel);
  if ('reply' in content) return content;
  const { data } = state;
  const at = new Date().toISOString();
  // The conversation's id comes first because the block has to carry it.
  const id = nextConversationId(data);
  const block = outboundEmail(context, id, content.value, at);
  // The first "to" address alone decides the customer; further recipients appear only in the
  // block's envelope. The list preview and the block share one text and one time, so they agree
  // from the start.
  const conversation: Conversation = {
    id,
    ...openedBy(agent),
    tags: [],
    ...noFollowUp(),
    last_message: { plain_text: String(block.attributes.plain_text), source_timestamp: at },
    last_incoming_message_timestamp: at,
    created_at: at,
    brand: { id: channel.brand_id, name: brandName(data, channel.brand_id) },
    support_channel: channelOf(channel),
    customer: customerFor(data, content.value.to[0]),
    attributes: {
      subject: content.value.subject,
      type: 'email',
      from: '',
      permalink_url: '',
      embedded_html: '',
    },
  };
  // The conversation and its thread are stored under the same id before the event is sent, so a
  // listener can load both as soon as it hears of them.
  data.conversations.push(conversation);
  data.threads.set(id, [block]);
  state.trigger(listChannelName(data), 'conversation_created', { conversation_id: id });
  return { value: conversation };
}

function composeEmail(context: AgentContext): Reply {
  // Checked before the body is read as a record, so a body of another kind gets 415 and not a
  // complaint about a missing field.
  if (context.body.kind !== 'json') return fail(415, 'A JSON body is required.');
  const created = createEmailConversation(context, jsonRecord(context.body));
  if ('reply' in created) return created.reply;
  return { status: 201, body: { conversation_id: created.value.id } };
}

function composeFromLiveChat(context: AgentContext): Reply {
  if (context.body.kind !== 'json') return fail(415, 'A JSON body is required.');
  const record = jsonRecord(context.body);
  // Ids are compared as text, so 12 and "12" find the same chat; a missing id becomes an empty
  // text and finds none.
  const chat = context.state.data.conversations.find(
    (candidate) => String(candidate.id) === String(record.live_chat_conversation_id ?? ''),
  );
  // The chat only has to exist and be of the live-chat type. Nothing is copied from it: the e-mail
  // is made from the request alone, under the same checks as composeEmail.
  if (!chat || chat.support_channel.type !== 'widget_livechat') {
    return fail(
      400,
      '"live_chat_conversation_id" must be a live-chat conversation of this account.',
    );
  }
  const created = createEmailConversation(context, record);
  if ('reply' in created) return created.reply;
  return { status: 201, body: { conversation_id: created.value.id } };
}

export const emailRoutes: AgentRoute[] = [
  { method: 'GET', path: SIGNATURES_PATH, access: 'agent', handle: signatures },
  { method: 'GET', path: SENDER_CHANNELS_PATH, access: 'agent', handle: senderChannels },
  { method: 'GET', path: AUTOCOMPLETE_PATH, access: 'agent', handle: autocomplete },
  { method: 'POST', path: COMPOSE_EMAIL_PATH, access: 'agent', handle: composeEmail },
  {
    method: 'POST',
    path: COMPOSE_FROM_LIVE_CHAT_PATH,
    access: 'agent',
    handle: composeFromLiveChat,
  },
];
