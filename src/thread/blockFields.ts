import type { RenderedBlock, ShownAttachment } from './types';

/** The block's id; a saved draft or a just-sent reply has none. */
export function blockId(block: RenderedBlock): number | undefined {
  return typeof block.id === 'number' ? block.id : undefined;
}

export interface BlockSender {
  id?: number;
  name?: string;
  initials?: string;
}

export function blockSender(block: RenderedBlock): BlockSender | undefined {
  const sender: unknown = block.sender;
  return typeof sender === 'object' && sender !== null ? (sender as BlockSender) : undefined;
}

/** The block's attachments; entries that are no record (a null from the service) are left out. */
export function blockAttachments(block: RenderedBlock): ShownAttachment[] {
  const attachments: unknown = block.attributes?.attachments;
  if (!Array.isArray(attachments)) return [];
  return recordsOnly<ShownAttachment>(attachments);
}

/** The entries of a list that are records; the same list when all of them are. */
export function recordsOnly<T extends object>(list: readonly unknown[]): T[] {
  const isRecord = (entry: unknown): entry is T => typeof entry === 'object' && entry !== null;
  return (list.every(isRecord) ? list : list.filter(isRecord)) as T[];
}

/** An internal note's stored text; "" when the block has none. */
export function blockComment(block: RenderedBlock): string {
  const comment = block.attributes?.comment;
  return typeof comment === 'string' ? comment : '';
}

export function blockTimestamp(block: RenderedBlock): string | undefined {
  return typeof block.source_timestamp === 'string' ? block.source_timestamp : undefined;
}
