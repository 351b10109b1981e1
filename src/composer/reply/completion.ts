import type { ConversationId, ReplyAttachment, ThreadBlock } from '../../app/model';
import { getCatalogData, hasCatalogProducts, type CatalogSelection } from './catalogSelection';
import type { ChatReply, ChatReplyAttributes, ChatReplyPayload } from './chatReplyTypes';
import { getContextReplyPayload } from './quotedBlock';
import { travellingHtml, travellingPlainText } from './replyHtml';

/** The composer as it stands when send is pressed. */
export interface SendState {
  conversationId: ConversationId;
  content: string | null | undefined;
  attachments: readonly ReplyAttachment[];
  catalog: CatalogSelection;
  contextReply: ThreadBlock | null | undefined;
}

/** The attributes without the named fields. */
export function withoutAttributes(
  attributes: ChatReplyAttributes,
  ...names: (keyof ChatReplyAttributes)[]
): ChatReplyAttributes {
  const copy = { ...attributes };
  for (const name of names) delete copy[name];
  return copy;
}

/**
 * The copy of the payload that one send posts: the attachments, texts,
 * catalog products and quoted message of this moment. With catalog products
 * the reply carries no HTML; the products' message takes the plain text the
 * payload was last brought up to date with.
 */
export function getUpdatedPayload(
  payload: ChatReplyPayload,
  state: SendState,
  withPlainText: boolean,
): ChatReply {
  const attributes: ChatReplyAttributes = {
    ...payload.attributes,
    attachments: [...state.attachments],
    plain_text: withPlainText ? travellingPlainText(state.content) : null,
    latest_message_html_text: travellingHtml(state.content),
  };
  const dropped: (keyof ChatReplyAttributes)[] = ['meta_data', 'quoted_conversation_block'];
  if (attributes.plain_text === undefined) dropped.push('plain_text');
  if (hasCatalogProducts(state.catalog)) dropped.push('latest_message_html_text');
  const completed = withoutAttributes(attributes, ...dropped);

  const metaData = getCatalogData(state.catalog, payload.attributes?.plain_text);
  if (metaData) completed.meta_data = metaData;
  const quoted = getContextReplyPayload(state.contextReply, state.conversationId);
  if (quoted) completed.quoted_conversation_block = quoted;
  return { ...payload, attributes: completed };
}
