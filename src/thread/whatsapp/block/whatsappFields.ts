import type { MessageMetaData, QuotedConversationBlock } from '../../../app/model';
import { recordsOnly } from '../../blockFields';
import type { RenderedBlock, ShownAttachment } from '../../types';
import type { CarouselCard, SentTemplateInfo, TemplateButton } from '../whatsappTypes';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function record<T extends object>(value: unknown): T | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as T)
    : undefined;
}

/** The message's HTML text; "" when it has none. */
export function htmlText(block: RenderedBlock): string {
  return text(block.attributes?.latest_message_html_text);
}

/** The message's WhatsApp text (with its `*` and `_` markers); "" when it has none. */
export function plainText(block: RenderedBlock): string {
  return text(block.attributes?.plain_text);
}

/** The error the provider reported for the message; "" when there is none. */
export function errorMessage(block: RenderedBlock): string {
  return text(block.attributes?.error_msg);
}

/**
 * The message's attachment list as it came: `undefined` when the block has
 * no list at all, which some rules tell apart from an empty list.
 */
export function attachmentList(block: RenderedBlock): ShownAttachment[] | undefined {
  const attachments: unknown = block.attributes?.attachments;
  return Array.isArray(attachments) ? recordsOnly<ShownAttachment>(attachments) : undefined;
}

export function metaData(block: RenderedBlock): MessageMetaData | undefined {
  return record<MessageMetaData>(block.attributes?.meta_data);
}

export function quotedBlock(block: RenderedBlock): QuotedConversationBlock | undefined {
  return record<QuotedConversationBlock>(block.attributes?.quoted_conversation_block);
}

export function isTemplateMessage(block: RenderedBlock): boolean {
  return Boolean(block.attributes?.is_whatsapp_message_template);
}

const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The records of a list; anything else in it is left out. Not a list: absent. */
function records(value: unknown): Record<string, unknown>[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter(
    (entry): entry is Record<string, unknown> =>
      typeof entry === 'object' && entry !== null && !Array.isArray(entry),
  );
}

function templateButton(button: Record<string, unknown>): TemplateButton {
  return {
    type: optionalText(button.type),
    text: optionalText(button.text),
    phone: optionalText(button.phone),
  };
}

function carouselCard(card: Record<string, unknown>): CarouselCard {
  return {
    attachments: records(card.attachments)?.map((attachment) => ({
      id:
        typeof attachment.id === 'number' || typeof attachment.id === 'string'
          ? attachment.id
          : undefined,
    })),
    plain_text: optionalText(card.plain_text),
    buttons: records(card.buttons)?.map(templateButton),
    visit_website_value: optionalText(card.visit_website_value),
  };
}

const shapedTemplates = new WeakMap<object, SentTemplateInfo>();

/**
 * The sent template's details, each part of its kind or absent (lists hold
 * records only). The same stored template gives the same object.
 */
export function messageTemplate(block: RenderedBlock): SentTemplateInfo | undefined {
  const raw = record<Record<string, unknown>>(block.attributes?.message_template);
  if (!raw) return undefined;
  const known = shapedTemplates.get(raw);
  if (known) return known;
  const buttons = record<Record<string, unknown>>(raw.buttons);
  const template: SentTemplateInfo = {
    template_type: optionalText(raw.template_type),
    footer: optionalText(raw.footer),
    buttons: buttons
      ? { type: optionalText(buttons.type), buttons: records(buttons.buttons)?.map(templateButton) }
      : null,
    visit_website_value: optionalText(raw.visit_website_value),
    carousel: records(raw.carousel)?.map(carouselCard),
  };
  shapedTemplates.set(raw, template);
  return template;
}

/**
 * Whether the reaction pill hangs under the bubble: the customer's messages
 * always offer it once the block has a reactions list; the brand's show it
 * only with reactions.
 */
export function showsReactionPill(block: RenderedBlock): boolean {
  const reactions = metaData(block)?.reactions;
  if (!Array.isArray(reactions)) return false;
  return block.type === 'inbound_message' || reactions.length > 0;
}
