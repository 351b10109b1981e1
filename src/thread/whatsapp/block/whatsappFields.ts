import type { MessageMetaData, QuotedConversationBlock } from '../../../app/model';
import type { RenderedBlock, ShownAttachment } from '../../types';
import type { SentTemplateInfo } from '../whatsappTypes';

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
  const attachments = block.attributes?.attachments;
  return Array.isArray(attachments) ? attachments : undefined;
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

export function messageTemplate(block: RenderedBlock): SentTemplateInfo | undefined {
  return record<SentTemplateInfo>(block.attributes?.message_template);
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
