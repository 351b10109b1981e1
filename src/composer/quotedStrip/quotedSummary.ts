import { sameConversationId } from '../../app/model';
import type { ConversationId, ThreadBlock } from '../../app/model';

/** The quote belongs to this conversation: a quote chosen in another one is not shown here. */
export function isQuoteFor(
  contextReply: ThreadBlock | null | undefined,
  conversationId: ConversationId | null | undefined,
): contextReply is ThreadBlock {
  return !!contextReply && sameConversationId(contextReply.id, conversationId);
}

/** One word for a message without text, from its first attachment's type. */
export function attachmentWord(contentType: string | null | undefined): string {
  const type = contentType ?? '';
  if (type.includes('video')) return 'Video';
  if (type.includes('image')) return 'Photo';
  if (type.includes('audio')) return 'Audio';
  return 'File';
}

export interface QuoteSummary {
  sender: string;
  /** The message's text, or the word for its first attachment. */
  text: string;
  /** The first attachment's address, drawn as a thumbnail; absent without attachments. */
  thumbnail: string | undefined;
  hasAttachment: boolean;
}

/** What the strip shows of a quoted message. */
export function quoteSummary(block: ThreadBlock): QuoteSummary {
  const attributes = block.attributes ?? {};
  const first = Array.isArray(attributes.attachments) ? attributes.attachments[0] : undefined;
  const plainText = typeof attributes.plain_text === 'string' ? attributes.plain_text : '';
  return {
    sender: block.sender?.name ?? '',
    text: plainText !== '' ? plainText : attachmentWord(first?.content_type),
    thumbnail: first?.file ? first.file : undefined,
    hasAttachment: first !== undefined,
  };
}
