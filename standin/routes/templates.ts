/**
 * WhatsApp template messaging: the templates of a channel, the store values
 * a template's variables can take for a conversation, the account's support
 * channels, and the send.
 *
 * A send checks the template as the provider would (approved and past its
 * cool-off period; every placeholder given a value; header media of the
 * header's kind; a website button given an https address), fills it in and
 * adds it to the conversation's thread as a template message, announced
 * like any reply. The new-conversation form sends to a phone number: the
 * message joins the open conversation of that number on that channel, or a
 * new conversation is made for it.
 */
import { attachmentStore } from '../attachmentStore';
import { jsonRecord } from '../body';
import { fail, ok, type AgentContext, type AgentRoute, type Reply } from '../http';
import { WHATSAPP_CHANNEL_TYPES } from '../sample/templates';
import type { StandinState } from '../state';
import type {
  AgentRecord,
  ChannelRecord,
  Conversation,
  ConversationBlock,
  Json,
  JsonObject,
  StandinData,
  TemplateButtonRecord,
  TemplateRecord,
} from '../types';
import { listChannelName } from './conversationList';
import { channelOf, nextConversationId, noFollowUp, openedBy } from './newConversation';
import { conversationStoreCustomer } from './shopify';
import { BLOCK_CREATED, threadChannelName } from './thread';

export const TEMPLATES_PATH = '/marketingapi/automation/templates';
export const TEMPLATE_VARIABLES_PATH = '/dashboardapi/whatsapp/template/msg/variables';
export const SUPPORT_CHANNELS_PATH = '/dashboardapi/supportchannel/all';
export const TEMPLATE_SEND_PATH = '/dashboardapi/whatsapp/template/msg/compose';

/**
 * The outcome of a check: the value, or the finished refusal that the handler returns as it is.
 * Helpers pass a refusal up unchanged, so the first failing check decides the answer.
 */
type Checked<T> = { value: T } | { reply: Reply };

const ID = /^[1-9]\d{0,15}$/;

function isRecord(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A positive whole number, from a number or from text of digits. */
function idNumber(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) return value;
  if (typeof value === 'string' && ID.test(value)) return Number(value);
  return undefined;
}

/**
 * The name is that of the field the id came from, since the list reads "support_channel_id" and
 * the send "support_channel", and the refusal quotes it. A missing or malformed id is a 400, an
 * unknown one a 404, and a channel of another kind a 400.
 */
function whatsappChannel(data: StandinData, rawId: unknown, name: string): Checked<ChannelRecord> {
  if (rawId === undefined || rawId === null || rawId === '') {
    return { reply: fail(400, `"${name}" is required.`) };
  }
  const id = idNumber(rawId);
  if (id === undefined) return { reply: fail(400, `"${name}" must be a channel id.`) };
  const channel = data.channels.find((candidate) => candidate.id === id);
  if (!channel) return { reply: fail(404, 'Support channel not found.') };
  if (!WHATSAPP_CHANNEL_TYPES.has(channel.type)) {
    return { reply: fail(400, 'Templates belong to WhatsApp channels only.') };
  }
  return { value: channel };
}

function findConversation(data: StandinData, rawId: unknown): Checked<Conversation> {
  if (rawId === undefined || rawId === null || rawId === '') {
    return { reply: fail(400, '"conversation_id" is required.') };
  }
  const id = idNumber(rawId);
  if (id === undefined) return { reply: fail(400, '"conversation_id" must be a conversation id.') };
  const conversation = data.conversations.find((candidate) => candidate.id === id);
  return conversation ? { value: conversation } : { reply: fail(404, 'Conversation not found.') };
}

// ------------------------------------------------------------ the list

function templateList({ query, state }: AgentContext): Reply {
  const channel = whatsappChannel(
    state.data,
    query.get('support_channel_id'),
    'support_channel_id',
  );
  if ('reply' in channel) return channel.reply;
  // Cloned deeply, so nothing done to the answer can reach the stored templates. A channel without
  // templates gives an empty list.
  return ok(structuredClone(state.data.templates.get(channel.value.id) ?? []));
}

// ---------------------------------------------------------- store values

type StoreFacts = NonNullable<ReturnType<typeof conversationStoreCustomer>>;

/**
 * Note that "value" is the key an agent writes into a text, such as "{order.number}"; what it
 * stands for in a conversation comes from "resolve".
 */
interface StoreVariable {
  name: string;
  value: string;
  /** The value for a conversation; a variable without it is listed with no value at all. */
  resolve?: (facts: StoreFacts) => string;
}

/** The keys the store values go by; an agent may copy them into a text. */
export const STORE_VARIABLES: readonly StoreVariable[] = [
  {
    name: 'Customer first name',
    value: '{customer.first_name}',
    // Empty text means that the key is known but this conversation has nothing for it. The send
    // then uses the variable's fallback text or leaves the key standing.
    resolve: (f) => f.customer?.first_name ?? '',
  },
  {
    name: 'Customer full name',
    value: '{customer.full_name}',
    resolve: (f) => (f.customer ? `${f.customer.first_name} ${f.customer.last_name}`.trim() : ''),
  },
  { name: 'Customer email', value: '{customer.email}', resolve: (f) => f.customer?.email ?? '' },
  {
    name: 'Latest order number',
    value: '{order.number}',
    // The first order is the newest because conversationStoreCustomer sorts them that way. Order
    // 1042 gives "#1042"; no orders give empty text, not a bare "#".
    resolve: (f) => (f.orders[0] ? `#${f.orders[0].order_number}` : ''),
  },
  {
    name: 'Latest order status',
    value: '{order.fulfillment_status}',
    resolve: (f) => f.orders[0]?.fulfillment_status ?? '',
  },
  {
    name: 'Latest order tracking link',
    value: '{order.tracking_url}',
    // Takes the first fulfillment of the newest order that has a link. Older orders are not
    // searched, even if they have one.
    resolve: (f) => f.orders[0]?.fulfillments.find((each) => each.tracking_url)?.tracking_url ?? '',
  },
  { name: 'Store address', value: '{store.url}', resolve: (f) => `https://${f.myshopifyUrl}` },
  // The store has no such value: the service lists the key without one.
  { name: 'Discount code', value: '{store.discount_code}' },
];

/**
 * A key without "resolve" is listed without "resolved_value", which differs from a key whose value
 * is empty.
 */
function storeValues(facts: StoreFacts | undefined): JsonObject[] {
  return STORE_VARIABLES.map(({ name, value, resolve }): JsonObject =>
    resolve ? { name, value, resolved_value: facts ? resolve(facts) : '' } : { name, value },
  );
}

/**
 * No integration is a valid outcome here, giving undefined facts, since a template can be sent
 * without store values. An integration that is named must be a store of the conversation's brand,
 * or the request is refused.
 */
function storeFacts(
  state: StandinState,
  conversation: Conversation,
  rawIntegration: unknown,
): Checked<StoreFacts | undefined> {
  if (rawIntegration === undefined || rawIntegration === null || rawIntegration === '') {
    return { value: undefined };
  }
  const id = idNumber(rawIntegration);
  if (id === undefined) {
    return { reply: fail(400, '"selected_integration_id" must be an integration id.') };
  }
  const facts = conversationStoreCustomer(state, conversation, id);
  if (!facts) return { reply: fail(400, "The integration is not the conversation brand's store.") };
  return { value: facts };
}

function templateVariables({ query, state }: AgentContext): Reply {
  const conversation = findConversation(state.data, query.get('conversation_id'));
  if ('reply' in conversation) return conversation.reply;
  const integration = query.get('selected_integration_id');
  // Refused here because storeFacts would accept a missing id, and this endpoint has nothing to
  // list without a store.
  if (integration === null || integration === '') {
    return fail(400, '"selected_integration_id" is required.');
  }
  const facts = storeFacts(state, conversation.value, integration);
  if ('reply' in facts) return facts.reply;
  return ok({ resolved_variables_list: storeValues(facts.value) });
}

// ------------------------------------------------------ support channels

function supportChannels({ state }: AgentContext): Reply {
  const { data } = state;
  return ok(
    data.channels.map((channel) => {
      // A channel whose brand is not in the data is still listed, with its brand id and an empty
      // name.
      const brand = data.brands.find((candidate) => candidate.id === channel.brand_id);
      return {
        id: channel.id,
        name: channel.name,
        type: channel.type,
        is_setup_complete: channel.is_setup_complete,
        brand: { id: channel.brand_id, name: brand?.name ?? '' },
        attributes: { ...channel.attributes },
      };
    }),
  );
}

// -------------------------------------------------------------- the send

const PLACEHOLDER = /\{\{[0-9]+\}\}/g;

/**
 * Each placeholder is listed once however often it occurs, since filling it replaces all its
 * occurrences together. "{{1}} and {{1}}, {{2}}" gives two entries.
 */
function placeholdersOf(text: string): string[] {
  return [...new Set(text.match(PLACEHOLDER) ?? [])];
}

function escapeHtml(text: string): string {
  // The ampersand must go first: done last, it would turn the "&lt;" made from "<" into
  // "&amp;lt;".
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** WhatsApp text as the thread's HTML: bold, italics and line breaks. */
function htmlOfWhatsappText(text: string): string {
  // Escaping comes before the tags are added, or they would be escaped too. Line breaks are
  // converted last, because bold and italics rely on real newlines to stay within one line. The
  // marks must touch the text: "*hi*" becomes bold, "2 * 3 * 4" stays. Bold before italics lets
  // "*_x_*" nest as strong around em.
  const html = escapeHtml(text)
    .replace(/\*([^*\s](?:[^*\n]*[^*\s])?)\*/g, '<strong>$1</strong>')
    .replace(/_([^_\s](?:[^_\n]*[^_\s])?)_/g, '<em>$1</em>')
    .replace(/\n/g, '<br>');
  return `<p>${html}</p>`;
}

/**
 * How one placeholder is to be filled: "variable" is the placeholder itself, such as "{{1}}",
 * "value" a store key and "fallback_value" free text. The type decides in fillText which of the
 * two is used.
 */
interface Variable {
  type: string | null;
  variable: string;
  value: string;
  fallback_value: string;
}

/**
 * A missing list counts as empty, which suits a template without placeholders. One malformed item
 * refuses the whole list. A null type passes here and is refused in fillText only if a placeholder
 * of the text uses that variable.
 */
function variablesOf(value: unknown, where: string): Checked<Variable[]> {
  if (value === undefined || value === null) return { value: [] };
  const refused = {
    reply: fail(400, `"${where}" must be a list of {type, variable, value, fallback_value}.`),
  };
  if (!Array.isArray(value)) return refused;
  const list: Variable[] = [];
  for (const item of value) {
    if (
      !isRecord(item) ||
      typeof item.variable !== 'string' ||
      !(item.type === null || typeof item.type === 'string') ||
      typeof item.value !== 'string' ||
      typeof item.fallback_value !== 'string'
    ) {
      return refused;
    }
    list.push({
      type: item.type,
      variable: item.variable,
      value: item.value,
      fallback_value: item.fallback_value,
    });
  }
  return { value: list };
}

/** The store's value of a key, for this send; "" when it has none. */
type StoreLookup = (key: string) => string;

/**
 * Resolves every key once for the given facts. Without facts all of them are empty, so callers
 * need no separate case for a send without a store.
 */
function lookupIn(facts: StoreFacts | undefined): StoreLookup {
  const values = new Map<string, string>();
  for (const { value, resolve } of STORE_VARIABLES) {
    values.set(value, facts && resolve ? resolve(facts) : '');
  }
  return (key) => values.get(key) ?? '';
}

/** A text with the store keys it holds replaced by their values (unknown ones stay). */
function withStoreValues(text: string, facts: StoreFacts | undefined): string {
  if (!facts) return text;
  const lookup = lookupIn(facts);
  // Splitting and joining replaces every occurrence and takes the value literally, where a
  // replacement string would give "$&" a special meaning. A key with an empty value is put back as
  // it was, so "{store.discount_code}" remains visible in the text.
  return STORE_VARIABLES.reduce(
    (result, { value }) => result.split(value).join(lookup(value) || value),
    text,
  );
}

/**
 * Fills the placeholders one by one and stops at the first that cannot be filled. "where" names
 * the part of the template in the refusal. Variables for placeholders that the text does not
 * contain are ignored.
 */
function fillText(
  body: string,
  variables: Variable[],
  facts: StoreFacts | undefined,
  where: string,
): Checked<string> {
  const lookup = lookupIn(facts);
  let text = body;
  for (const placeholder of placeholdersOf(body)) {
    const variable = variables.find((candidate) => candidate.variable === placeholder);
    if (!variable) return { reply: fail(400, `${where}: ${placeholder} has no variable.`) };
    let filled = '';
    // With "{order.number}" as its value and a latest order 1042, this kind gives "#1042"; without
    // an order it gives the fallback as written.
    if (variable.type === 'value') {
      filled = lookup(variable.value) || variable.fallback_value;
    } else if (variable.type === 'value_and_text') {
      filled = withStoreValues(variable.fallback_value, facts);
    } else {
      return { reply: fail(400, `${where}: ${placeholder} has no kind of value.`) };
    }
    // Empty text is refused whichever way it came about, so no message goes out with a gap where a
    // placeholder stood.
    if (filled === '') return { reply: fail(400, `${where}: ${placeholder} has no value.`) };
    text = text.split(placeholder).join(filled);
  }
  return { value: text };
}

/**
 * Looked up with a template's "header" or a card's "headerType". The keys are case-sensitive, so
 * both spellings are needed.
 */
const KIND_OF_HEADER: Record<string, { test: (type: string) => boolean; name: string }> = {
  photo: { test: (type) => type.startsWith('image/'), name: 'an image' },
  video: { test: (type) => type.startsWith('video/'), name: 'a video' },
  document: {
    // A document is whatever is not an image, video or audio, so a PDF and a plain text file both
    // pass.
    test: (type) => !/^(image|video|audio)\//.test(type),
    name: 'a document',
  },
  IMAGE: { test: (type) => type.startsWith('image/'), name: 'an image' },
  VIDEO: { test: (type) => type.startsWith('video/'), name: 'a video' },
};

function headerMedia(
  state: StandinState,
  accountId: number,
  rawId: unknown,
  kind: string,
  where: string,
): Checked<JsonObject> {
  const id = idNumber(rawId);
  const stored = id === undefined ? undefined : attachmentStore(state).find(id);
  // A file of another account gets the same answer as an id that does not exist.
  if (!stored || stored.accountId !== accountId) {
    return { reply: fail(400, `${where}: the header must be an uploaded file.`) };
  }
  // A kind that is not in the table sets no condition on the file's type; the file must still
  // exist and belong to the account.
  const rule = KIND_OF_HEADER[kind];
  if (rule && !rule.test(stored.record.content_type)) {
    return { reply: fail(400, `${where}: the header must be ${rule.name}.`) };
  }
  return { value: { ...stored.record } as unknown as JsonObject };
}

function isHttpsAddress(value: unknown): value is string {
  if (typeof value !== 'string' || !value.startsWith('https://')) return false;
  try {
    return new URL(value).hostname !== '';
  } catch {
    return false;
  }
}

const hasWebsiteButton = (buttons: readonly TemplateButtonRecord[]) =>
  buttons.some((button) => button.type === 'visit_website');

interface Filled {
  text: string;
  attachments: JsonObject[];
  template: JsonObject;
}

/**
 * Checks what the agent filled in against the template and puts together the message, without
 * changing any state. A refusal at any point, even on the last card, therefore leaves nothing half
 * sent. A carousel returns early, since its media and website addresses belong to its cards and
 * not to the message.
 */
function fillTemplate(
  state: StandinState,
  accountId: number,
  template: TemplateRecord,
  resolution: JsonObject,
  facts: StoreFacts | undefined,
): Checked<Filled> {
  const variables = variablesOf(resolution.variables, 'message_template_resolution.variables');
  if ('reply' in variables) return variables;
  const text = fillText(template.body, variables.value, facts, 'The message body');
  if ('reply' in text) return text;
  // A copy of what the thread has to show of the template. The buttons are cloned, so a later
  // change to the template does not alter messages already sent.
  const sent: JsonObject = {
    template_type: template.template_type,
    footer: template.footer,
    buttons: template.buttons ? structuredClone(template.buttons) : null,
    visit_website_value: '',
  };

  if (template.template_type === 'CAROUSEL') {
    const cards = resolution.cards;
    // Cards are paired with the template's by position, so a missing or extra one would shift the
    // pairs; the number must be equal.
    if (!Array.isArray(cards) || cards.length !== template.cards.length) {
      return { reply: fail(400, `Every one of the ${template.cards.length} cards must be sent.`) };
    }
    const carousel: Json[] = [];
    for (const [index, card] of template.cards.entries()) {
      // Refusals count the cards from 1, though the list starts at 0.
      const where = `Card ${index + 1}`;
      const given = cards[index];
      if (!isRecord(given)) return { reply: fail(400, `${where} must be a record.`) };
      const media = headerMedia(state, accountId, given.header, card.headerType, where);
      if ('reply' in media) return media;
      const cardVariables = variablesOf(given.variables, `${where} variables`);
      if ('reply' in cardVariables) return cardVariables;
      const cardText = fillText(card.body, cardVariables.value, facts, where);
      if ('reply' in cardText) return cardText;
      let website = '';
      if (hasWebsiteButton(card.buttons)) {
        if (!isHttpsAddress(given.visit_website_value)) {
          return { reply: fail(400, `${where}: the website button needs an https address.`) };
        }
        website = given.visit_website_value;
      }
      // A card keeps only the id of its file, where a plain template keeps the file's whole
      // record. Its "plain_text" holds the HTML form of the filled text.
      carousel.push({
        attachments: [{ id: media.value.id as number }],
        plain_text: htmlOfWhatsappText(cardText.value),
        buttons: structuredClone(card.buttons),
        visit_website_value: website,
      });
    }
    return { value: { text: text.value, attachments: [], template: { ...sent, carousel } } };
  }

  const attachments: JsonObject[] = [];
  // The header works both ways: a template with one needs a file of the right kind, and a template
  // without one refuses a file instead of ignoring it. Null and a missing field both count as no
  // file.
  if (template.header !== 'none') {
    const media = headerMedia(state, accountId, resolution.header, template.header, 'The template');
    if ('reply' in media) return media;
    attachments.push(media.value);
  } else if (resolution.header !== null && resolution.header !== undefined) {
    return { reply: fail(400, 'This template has no header.') };
  }
  // Only buttons of type "CTA" are looked through for a website button. In other cases an address
  // sent along is not kept, and the field stays empty.
  if (template.buttons?.type === 'CTA' && hasWebsiteButton(template.buttons.buttons)) {
    if (!isHttpsAddress(resolution.visit_website_value)) {
      return { reply: fail(400, 'The website button needs an https address.') };
    }
    sent.visit_website_value = resolution.visit_website_value;
  }
  return { value: { text: text.value, attachments, template: sent } };
}

function approvedTemplate(
  state: StandinState,
  channel: ChannelRecord,
  rawId: unknown,
): Checked<TemplateRecord> {
  const id = idNumber(rawId);
  if (id === undefined) return { reply: fail(400, '"message_template" must be a template id.') };
  // Searched among the templates of this channel only, so a template of another channel is a 404
  // even though its id exists.
  const template = state.data.templates.get(channel.id)?.find((candidate) => candidate.id === id);
  if (!template) return { reply: fail(404, 'Template not found on this channel.') };
  // The approval time is tested along with the status because the cool-off sum below needs a date
  // to parse.
  if (template.status !== 'APPROVED' || template.approved_at === null) {
    return { reply: fail(400, 'The template is not approved.') };
  }
  const period = state.data.globalSettings.message_template_cool_off_period_seconds;
  // The period is in seconds and the difference in milliseconds. With 300 seconds the limit is
  // 300000, and a template approved exactly that long ago may be sent, as only a smaller
  // difference is refused.
  if (state.now().getTime() - Date.parse(template.approved_at) < period * 1000) {
    return { reply: fail(400, 'The template is still in its cool-off period.') };
  }
  return { value: template };
}

/**
 * Looks through all threads, so a block id is unique over all conversations and not just within
 * its own; with no blocks at all it is 1. Nothing is reserved: the id stays free until the block
 * is in a thread.
 */
function nextBlockId(data: StandinData): number {
  let highest = 0;
  for (const thread of data.threads.values()) {
    for (const block of thread) highest = Math.max(highest, block.id);
  }
  return highest + 1;
}

function addTemplateMessage(
  state: StandinState,
  conversation: Conversation,
  agent: AgentRecord,
  filled: Filled,
): number {
  // One time for both the block and the conversation's last message, so the list and the thread
  // agree.
  const at = new Date().toISOString();
  const id = nextBlockId(state.data);
  const block: ConversationBlock = {
    id,
    conversation_id: conversation.id,
    type: 'outbound_message',
    sender: { id: agent.id, name: agent.name, initials: agent.initials, source: 'teammate' },
    source_timestamp: at,
    external_identifier: `wamid.STANDIN${id}`,
    attributes: {
      plain_text: filled.text,
      latest_message_html_text: htmlOfWhatsappText(filled.text),
      attachments: filled.attachments,
      error_msg: '',
      meta_data: { reactions: [] },
      is_whatsapp_message_template: true,
      message_template: filled.template,
    },
  };
  const thread = state.data.threads.get(conversation.id) ?? [];
  // Puts a new array in place rather than appending, so an array read from the map earlier does
  // not change under its holder.
  state.data.threads.set(conversation.id, [...thread, block]);
  conversation.last_message = { plain_text: filled.text, source_timestamp: at };
  // Announced only after the thread and the last message are written, so a listener that reads the
  // thread again finds the block.
  state.trigger(threadChannelName(conversation.id), BLOCK_CREATED, {
    conversation_id: conversation.id,
    conversation_block_id: id,
  });
  return id;
}

/**
 * Returns the refusal, or undefined when the sender is right. A missing or malformed id is a 400,
 * another agent's id a 403.
 */
function senderCheck(record: JsonObject, agent: AgentRecord): Reply | undefined {
  const sender = record.sender;
  const senderId = isRecord(sender) ? idNumber(sender.id) : undefined;
  if (senderId === undefined) return fail(400, '"sender.id" must be an agent id.');
  // The message is always the signed-in agent's, whatever the body names.
  if (senderId !== agent.id) return fail(403, 'The sender must be the signed-in agent.');
  return undefined;
}

/**
 * Sends into an existing conversation. Every check, filling included, comes before
 * addTemplateMessage, which makes the first change. That call announces the new block to the
 * thread, and the event here tells the conversation list.
 */
function replyWithTemplate(context: AgentContext, record: JsonObject): Reply {
  const { state, agent, session, query } = context;
  const conversation = findConversation(state.data, record.conversation_id);
  if ('reply' in conversation) return conversation.reply;
  // The query holds text, so the id is compared as text. Without the query parameter the
  // comparison is with null, which no id equals, so it is required.
  if (String(conversation.value.id) !== query.get('conversation_id')) {
    return fail(400, 'The query and the body name different conversations.');
  }
  const channel = whatsappChannel(state.data, record.support_channel, 'support_channel');
  if ('reply' in channel) return channel.reply;
  if (channel.value.id !== conversation.value.support_channel.id) {
    return fail(400, '"support_channel" is not the conversation\'s channel.');
  }
  const refused = senderCheck(record, agent);
  if (refused) return refused;
  const template = approvedTemplate(state, channel.value, record.message_template);
  if ('reply' in template) return template.reply;
  const integration = record.selected_integration_id;
  const queried = query.get('selected_integration_id');
  // The integration is compared only when the body names one. Named in the query alone it passes,
  // but the message is then filled without store values, since the body's field is what storeFacts
  // gets.
  if ((integration ?? null) !== null && String(integration) !== queried) {
    return fail(400, 'The query and the body name different store integrations.');
  }
  const facts = storeFacts(state, conversation.value, integration);
  if ('reply' in facts) return facts.reply;
  const resolution = record.message_template_resolution;
  if (!isRecord(resolution)) return fail(400, '"message_template_resolution" is required.');
  const filled = fillTemplate(state, session.accountId, template.value, resolution, facts.value);
  if ('reply' in filled) return filled.reply;
  const blockId = addTemplateMessage(state, conversation.value, agent, filled.value);
  state.trigger(listChannelName(state.data), 'conversation_updated', {
    conversation_id: conversation.value.id,
  });
  return ok({ conversation_id: conversation.value.id, conversation_block_id: blockId });
}

const digitsOf = (text: string) => text.replace(/\D/g, '');

/** A number WhatsApp can reach: 8 to 15 digits, with blanks, dashes or a leading "+" around them. */
function receiverOf(value: unknown): string | undefined {
  if (typeof value !== 'string' || !/^\+?[\d\s-]+$/.test(value)) return undefined;
  const digits = digitsOf(value);
  return digits.length >= 8 && digits.length <= 15 ? digits : undefined;
}

/**
 * Makes the conversation and puts it into the data with an empty thread. Its last message is blank
 * only for a moment: composeWithTemplate adds the template message straight afterwards, and that
 * sets it.
 */
function newConversation(
  data: StandinData,
  channel: ChannelRecord,
  phone: string,
  agent: AgentRecord,
): Conversation {
  const brand = data.brands.find((candidate) => candidate.id === channel.brand_id);
  const id = nextConversationId(data);
  // One above the highest customer id found in the conversations, so the new customer shares no id
  // with an existing one.
  const customerId = Math.max(...data.conversations.map((candidate) => candidate.customer.id)) + 1;
  const at = new Date().toISOString();
  const conversation: Conversation = {
    id,
    ...openedBy(agent),
    tags: [],
    ...noFollowUp(),
    last_message: { plain_text: '', source_timestamp: at },
    // The customer has not written yet.
    last_incoming_message_timestamp: '',
    created_at: at,
    brand: { id: channel.brand_id, name: brand?.name ?? '' },
    support_channel: channelOf(channel),
    customer: {
      id: customerId,
      attributes: {
        name: `+${phone}`,
        email: '',
        whatsapp_phone: phone,
        username: '',
        integrations: {},
      },
    },
    attributes: {
      subject: '',
      type: channel.type,
      from: phone,
      permalink_url: '',
      embedded_html: '',
    },
  };
  // Stored before returning, so that the next search for this number finds it and the next id is
  // counted from it.
  data.conversations.push(conversation);
  data.threads.set(id, []);
  return conversation;
}

/**
 * Sends to a phone number. There may be no conversation yet, so the body's store integration is
 * not read and the message is filled without store facts.
 */
function composeWithTemplate(context: AgentContext, record: JsonObject): Reply {
  const { state, agent, session } = context;
  const receiver = receiverOf(record.receiver);
  if (receiver === undefined) {
    return fail(400, '"receiver" must be a phone number of 8 to 15 digits.');
  }
  const channel = whatsappChannel(state.data, record.support_channel, 'support_channel');
  if ('reply' in channel) return channel.reply;
  if (channel.value.type !== 'whatsapp_gupshup_isv' || !channel.value.is_setup_complete) {
    return fail(400, 'New conversations start on a set-up WhatsApp Business channel only.');
  }
  const refused = senderCheck(record, agent);
  if (refused) return refused;
  const template = approvedTemplate(state, channel.value, record.message_template);
  if ('reply' in template) return template.reply;
  const resolution = record.message_template_resolution;
  if (!isRecord(resolution)) return fail(400, '"message_template_resolution" is required.');
  // Filled before a conversation is looked for or made, so a refused template leaves no empty
  // conversation behind. Without facts, a variable of type "value" takes its fallback, and store
  // keys within a free text stay as typed.
  const filled = fillTemplate(state, session.accountId, template.value, resolution, undefined);
  if ('reply' in filled) return filled.reply;

  // Only conversations of status 1 or 2 on this very channel are joined; otherwise the number gets
  // a new one. Stored phones are reduced to digits, as the receiver already is, so a plus or
  // blanks do not hide a match. With several matches the first in the list is taken.
  const existing = state.data.conversations.find(
    (candidate) =>
      candidate.support_channel.id === channel.value.id &&
      (candidate.status === 1 || candidate.status === 2) &&
      digitsOf(candidate.customer.attributes.whatsapp_phone) === receiver,
  );
  const conversation = existing ?? newConversation(state.data, channel.value, receiver, agent);
  const blockId = addTemplateMessage(state, conversation, agent, filled.value);
  // The list is told of a new conversation only after its message is in place, so it does not show
  // an empty one.
  state.trigger(
    listChannelName(state.data),
    existing ? 'conversation_updated' : 'conversation_created',
    {
      conversation_id: conversation.id,
    },
  );
  return ok({
    conversation_id: conversation.id,
    conversation_block_id: blockId,
    created: !existing,
  });
}

function sendTemplate(context: AgentContext): Reply {
  if (context.body.kind !== 'json') return fail(415, 'A JSON body is required.');
  const record = jsonRecord(context.body) as JsonObject;
  // Only the boolean true selects the new-conversation form. Any other value, the text "true"
  // included, is handled as a reply and so needs a "conversation_id".
  if (record.is_compose === true) return composeWithTemplate(context, record);
  return replyWithTemplate(context, record);
}

export const templateRoutes: AgentRoute[] = [
  { method: 'GET', path: TEMPLATES_PATH, access: 'agent', handle: templateList },
  { method: 'GET', path: TEMPLATE_VARIABLES_PATH, access: 'agent', handle: templateVariables },
  { method: 'GET', path: SUPPORT_CHANNELS_PATH, access: 'agent', handle: supportChannels },
  { method: 'POST', path: TEMPLATE_SEND_PATH, access: 'agent', handle: sendTemplate },
];
