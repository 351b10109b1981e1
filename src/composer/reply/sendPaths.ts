import type { ReplyAttachment } from '../../app/model';
import { getCatalogData, hasCatalogProducts } from './catalogSelection';
import type { ChatReply, ChatReplyAttributes, ChatReplyPayload } from './chatReplyTypes';
import { getUpdatedPayload, withoutAttributes, type SendState } from './completion';
import { editorHtml, isEmptyContent, travellingPlainText } from './replyHtml';

/** The channels whose replies go the WhatsApp way. */
export const WHATSAPP_CHANNEL_TYPES: readonly string[] = Object.freeze([
  'whatsapp_interakt',
  'whatsapp_superlemon',
  'whatsapp_gupshup_isv',
]);

export const INSTAGRAM_DIRECT_CHANNEL_TYPE = 'instagram_direct_messenger';

/**
 * How a press of send goes out: nothing at all, one reply per attachment
 * (more than one attachment, on any channel), or one reply in the form of
 * the channel.
 */
export type SendPath = 'nothing' | 'several' | 'whatsapp' | 'instagram_direct' | 'plain';

export function chooseSendPath(
  content: string | null | undefined,
  attachmentCount: number,
  channelType: string | null | undefined,
): SendPath {
  if (isEmptyContent(content) && attachmentCount === 0) return 'nothing';
  if (attachmentCount > 1) return 'several';
  if (channelType && WHATSAPP_CHANNEL_TYPES.includes(channelType)) return 'whatsapp';
  if (channelType === INSTAGRAM_DIRECT_CHANNEL_TYPE) return 'instagram_direct';
  return 'plain';
}

/** A WhatsApp reply: HTML and no plain text. */
export function whatsappReply(payload: ChatReplyPayload, state: SendState): ChatReply {
  return getUpdatedPayload(payload, state, false);
}

/** An Instagram direct reply: HTML only, no `plain_text` key at all. */
export function instagramDirectReply(payload: ChatReplyPayload, state: SendState): ChatReply {
  const reply = getUpdatedPayload(payload, state, true);
  return { ...reply, attributes: withoutAttributes(reply.attributes, 'plain_text') };
}

/** Every other channel: plain text only, no `latest_message_html_text` key at all. */
export function plainReply(payload: ChatReplyPayload, state: SendState): ChatReply {
  const reply = getUpdatedPayload(payload, state, true);
  return { ...reply, attributes: withoutAttributes(reply.attributes, 'latest_message_html_text') };
}

export interface SeveralReplies {
  /** One reply per attachment, in list order, each without texts. */
  attachmentReplies: ChatReply[];
  /** The texts and catalog products, after the attachments; none without either. */
  closingReply: ChatReply | undefined;
}

/**
 * The replies that several attachments go out as. The payload itself is
 * not changed; no quoted message goes with them.
 */
export function severalAttachmentReplies(
  payload: ChatReplyPayload,
  state: SendState,
): SeveralReplies {
  const baseAttributes = withoutAttributes(
    payload.attributes ?? {},
    'plain_text',
    'attachments',
    'latest_message_html_text',
    'meta_data',
    'quoted_conversation_block',
  );
  const reply = (attributes: ChatReplyAttributes): ChatReply => ({ ...payload, attributes });
  const attachmentReplies = state.attachments.map((attachment: ReplyAttachment) =>
    reply({ ...baseAttributes, attachments: [attachment] }),
  );

  const products = hasCatalogProducts(state.catalog);
  if (isEmptyContent(state.content) && !products)
    return { attachmentReplies, closingReply: undefined };
  const closing: ChatReplyAttributes = { ...baseAttributes };
  const plainText = travellingPlainText(state.content);
  if (plainText !== undefined) closing.plain_text = plainText;
  // The editor's HTML as it stands: the closing reply skips the sending transform.
  if (!products) closing.latest_message_html_text = editorHtml(state.content);
  const metaData = getCatalogData(state.catalog, payload.attributes?.plain_text);
  if (metaData) closing.meta_data = metaData;
  return { attachmentReplies, closingReply: reply(closing) };
}
