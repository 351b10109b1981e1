import type { QuotedConversationBlock } from '../../../app/model';

/**
 * The line that stands for the answered message: its text, or for a message
 * without text the kind of its first attachment.
 */
export function resolveContextText(quoted: QuotedConversationBlock | null | undefined): string {
  const plain = quoted?.attributes?.plain_text;
  if (typeof plain === 'string' && plain !== '') return plain;
  const first: unknown = quoted?.attributes?.attachments?.[0];
  const given =
    typeof first === 'object' && first !== null
      ? (first as { content_type?: unknown }).content_type
      : undefined;
  const contentType = typeof given === 'string' ? given : '';
  if (contentType.includes('video')) return 'Video';
  if (contentType.includes('image')) return 'Photo';
  if (contentType.includes('audio')) return 'Audio';
  return 'File';
}
