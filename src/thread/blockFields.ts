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
  return block.sender ?? undefined;
}

export function blockAttachments(block: RenderedBlock): ShownAttachment[] {
  const attachments = block.attributes?.attachments;
  return Array.isArray(attachments) ? attachments : [];
}

/** An internal note's stored text; "" when the block has none. */
export function blockComment(block: RenderedBlock): string {
  const comment = block.attributes?.comment;
  return typeof comment === 'string' ? comment : '';
}

export function blockTimestamp(block: RenderedBlock): string | undefined {
  return typeof block.source_timestamp === 'string' ? block.source_timestamp : undefined;
}
