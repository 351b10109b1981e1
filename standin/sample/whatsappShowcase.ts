/**
 * One open WhatsApp conversation (the second one; the first holds the long
 * history) shows every form a WhatsApp thread can take: catalog orders and
 * products, interactive buttons, a quoted reply, a failed message, a
 * carousel template, a location, shared contacts, a picture, reactions and
 * two voice notes. The blocks are written before the thread's own, so its
 * newest blocks, the record's last message and its reply window stay as
 * they were.
 */
import { sampleMedia, type SampleMediaName } from '../sampleMedia';
import type { Conversation, ConversationBlock, JsonObject, Sender } from '../types';
import { escapeHtml, senderJson } from './blocks';
import { SAMPLE_ATTACHMENTS } from './catalog';

/** Block ids of the showcase, far from the generated and history ids. */
export const SHOWCASE_FIRST_BLOCK_ID = 860_001;

/**
 * Four minutes between one showcase block and the next.
 */
const STEP_MS = 4 * 60_000;

type Direction = 'in' | 'out';

/**
 * What differs between the showcase messages. The extra fields are merged into the attributes
 * themselves, the meta fields into their meta_data; quotedIndex in extra is an instruction to the
 * builder and is not stored.
 */
interface ShowcaseStep {
  direction: Direction;
  text: string;
  extra?: JsonObject;
  meta?: JsonObject;
}

/**
 * A complete attachment with its file, unlike the carousel cards below, which carry only an
 * attachment id.
 */
function mediaAttachment(
  id: number,
  name: SampleMediaName,
  fileName: string,
  contentType: string,
): JsonObject {
  return {
    id,
    file: sampleMedia(name),
    file_cdn_url: '',
    file_name: fileName,
    content_type: contentType,
    cid: null,
    is_embedded: false,
  };
}

function carouselCard(attachmentId: number, body: string, buttonText: string): JsonObject {
  return {
    attachments: [{ id: attachmentId }],
    plain_text: body,
    buttons: [
      { type: 'visit_website', text: buttonText, phone: '' },
      { type: 'phone', text: 'Call us', phone: '+919800000001' },
    ],
    visit_website_value: 'https://shop.acme.example/collections/new',
  };
}

/**
 * The cards use the first two keys of the sample attachments, so that collection needs at least
 * two entries and its order decides which picture each card shows.
 */
const [firstCardMedia, secondCardMedia] = [...SAMPLE_ATTACHMENTS.keys()];

/** The voice notes, newest last, so they are the showcase's newest blocks. */
export const SHOWCASE_VOICE_NOTES = ['voice-note-1.m4a', 'voice-note-2.m4a'] as const;

/**
 * The order matters: ids and times follow the position, and the quoted reply points at index 4,
 * the delivery slot question. Inserting a step before that question means raising quotedIndex with
 * it. The customer is needed only as the sender of the reaction on the agent's thanks.
 */
function steps(customer: Sender): ShowcaseStep[] {
  return [
    {
      direction: 'in',
      text: '',
      meta: {
        is_catalog_message: true,
        product_ids: ['41230001', '41230002'],
        type: 'order',
        total_quantity: 3,
        sale_price_sum: 2497,
      },
    },
    {
      direction: 'in',
      text: 'Is this one available in blue?',
      meta: { is_catalog_message: true, product_ids: ['41230003'], type: 'message_business' },
    },
    {
      direction: 'out',
      text: 'Here is the mug you asked about.',
      meta: {
        is_catalog_message: true,
        product_ids: ['41230003'],
        catalog_cta_button_text: 'View product',
      },
    },
    {
      direction: 'out',
      text: 'A few picks for the summer:',
      meta: {
        is_catalog_message: true,
        product_ids: ['41230001', '41230002', '41230003'],
        catalog_cta_button_text: 'View items',
        catalog_multi_product_title: 'Summer picks',
        total_quantity: 3,
      },
    },
    {
      direction: 'out',
      text: 'When should we deliver your order?',
      meta: {
        button_type: 'list_message',
        global_button_name: 'Choose a slot',
        buttons: ['Tomorrow morning', 'Tomorrow evening', 'This weekend'],
      },
    },
    {
      direction: 'in',
      text: 'Tomorrow morning please',
      extra: { quotedIndex: 4 },
    },
    {
      direction: 'out',
      text: 'Your slot is booked for tomorrow morning.',
      extra: {
        error_msg: 'Message failed to send: the customer has not replied in the last 24 hours.',
      },
    },
    {
      direction: 'out',
      text: 'New arrivals this week',
      extra: {
        is_whatsapp_message_template: true,
        message_template: {
          template_type: 'CAROUSEL',
          footer: '',
          buttons: null,
          carousel: [
            carouselCard(
              firstCardMedia,
              '<p>Linen shirts, <strong>20% off</strong></p>',
              'Shop now',
            ),
            carouselCard(secondCardMedia, '<p>Our bestselling mugs</p>', 'See more'),
          ],
        },
      },
    },
    { direction: 'in', text: 'https://maps.google.com/maps/?q=12.9716,77.5946' },
    {
      direction: 'in',
      text: '',
      meta: {
        is_contact_message: true,
        contacts: [
          { name: { formatted_name: 'Front Desk' }, phones: [{ phone: '+91 98450 11111' }] },
          { name: { formatted_name: 'Night Manager' }, phones: [{ phone: '+91 98450 22222' }] },
        ],
      },
    },
    {
      direction: 'in',
      text: 'This is the door of my building.',
      extra: { attachments: [mediaAttachment(870101, 'photo.png', 'door.png', 'image/png')] },
    },
    {
      direction: 'out',
      text: 'Thanks, our courier will find it.',
      meta: { reactions: [{ emoji: '🙏', sender: senderJson(customer) }] },
    },
    {
      direction: 'in',
      text: '',
      extra: {
        attachments: [
          mediaAttachment(870102, SHOWCASE_VOICE_NOTES[0], 'voice-note-1.m4a', 'audio/mp4'),
        ],
      },
    },
    {
      direction: 'in',
      text: '',
      extra: {
        attachments: [
          mediaAttachment(870103, SHOWCASE_VOICE_NOTES[1], 'voice-note-2.m4a', 'audio/mp4'),
        ],
      },
    },
  ];
}

/**
 * The defaults come first and the step's extra fields last, so a step can replace the empty
 * attachments or error message. A meta_data inside extra would replace the whole object, reactions
 * included; metadata therefore belongs in meta.
 */
function attributesOf(step: ShowcaseStep, quoted: ConversationBlock | undefined): JsonObject {
  // Takes quotedIndex out, so that it does not end up among the block's attributes.
  const { quotedIndex: _quoted, ...extra } = step.extra ?? {};
  const attributes: JsonObject = {
    plain_text: step.text,
    latest_message_html_text: step.text === '' ? '' : `<p>${escapeHtml(step.text)}</p>`,
    attachments: [],
    error_msg: '',
    meta_data: { reactions: [], ...step.meta },
    ...extra,
  };
  // Stores a shortened copy of the quoted block: its id, sender name, text and attachments.
  if (quoted) {
    attributes.quoted_conversation_block = {
      id: quoted.id,
      sender: { name: quoted.sender.name },
      attributes: {
        plain_text: quoted.attributes.plain_text ?? '',
        attachments: quoted.attributes.attachments ?? [],
      },
    };
  }
  return attributes;
}

/** Writes the showcase before the thread of the second open WhatsApp conversation. */
export function addWhatsappShowcase(
  conversations: Conversation[],
  threads: Map<number, ConversationBlock[]>,
): number | undefined {
  // Open means status 1 or 2 here. The filter keeps the order of the conversations, so "second"
  // means second in that list, not second by date.
  const open = conversations.filter(
    (candidate) =>
      (candidate.status === 1 || candidate.status === 2) &&
      candidate.support_channel.type.startsWith('whatsapp'),
  );
  const conversation = open[1];
  const thread = conversation ? threads.get(conversation.id) : undefined;
  // One message in each direction is needed as a model for the type and sender of the new blocks.
  // If either is missing, or there is no second open conversation, the function returns undefined
  // before it has changed anything.
  const inbound = thread?.find((block) => block.type === 'inbound_message');
  const outbound = thread?.find((block) => block.type === 'outbound_message');
  if (!conversation || !thread || !inbound || !outbound) return undefined;

  const planned = steps(inbound.sender);
  // Counts back one step more than there are messages, leaving a gap before the thread. With 14
  // steps and a thread that starts at 12:00, the showcase runs from 11:00 to 11:52.
  const firstAt = Date.parse(thread[0].source_timestamp) - (planned.length + 1) * STEP_MS;
  const blocks: ConversationBlock[] = [];
  planned.forEach((step, index) => {
    const model = step.direction === 'in' ? inbound : outbound;
    const id = SHOWCASE_FIRST_BLOCK_ID + index;
    const quotedIndex = step.extra?.quotedIndex;
    // Only blocks already built can be quoted. An index at or past the current step finds nothing,
    // and the message is written without a quote.
    const quoted = typeof quotedIndex === 'number' ? blocks[quotedIndex] : undefined;
    // The sender is copied, so a later change to one block's sender object does not reach the
    // model or the other showcase blocks.
    blocks.push({
      id,
      conversation_id: conversation.id,
      type: model.type,
      sender: { ...model.sender },
      source_timestamp: new Date(firstAt + index * STEP_MS).toISOString(),
      external_identifier: `wamid.SHOWCASE${id.toString(16).toUpperCase()}`,
      attributes: attributesOf(step, quoted),
    });
  });
  // Stores a new array under the same id, so a reference to the old array taken earlier will not
  // show the showcase.
  threads.set(conversation.id, [...blocks, ...thread]);
  // A conversation must not begin after its own first message, so its creation time moves back
  // when needed, in place on the caller's object. It is never moved forward.
  if (Date.parse(conversation.created_at) > Date.parse(blocks[0].source_timestamp)) {
    conversation.created_at = blocks[0].source_timestamp;
  }
  return conversation.id;
}
