import type { QuotedConversationBlock } from '../../../app/model';

/**
 * The line that stands for the answered message: its text, or for a message
 * without text the kind of its first attachment.
 */
export function resolveContextText(quoted: QuotedConversationBlock | null | undefined): string {
  const plain = quoted?.attributes?.plain_text;
  if (typeof plain === 'string' && plain !== '') return plain;
  const contentType = quoted?.attributes?.attachments?.[0]?.content_type ?? '';
  if (contentType.includes('video')) return 'Video';
  if (contentType.includes('image')) return 'Photo';
  if (contentType.includes('audio')) return 'Audio';
  return 'File';
}
