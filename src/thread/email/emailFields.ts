import type { EnvelopePair } from '../../app/model';
import type { RenderedBlock, ShownAttachment } from '../types';

/** A file of an e-mail: the chip fields, and whether it is a picture of the body. */
export type EmailAttachment = ShownAttachment & {
  cid?: string | null;
  is_embedded?: boolean;
};

export type EnvelopeField = 'from' | 'to' | 'cc' | 'bcc';

/** The text of an attribute, or "" when it is missing or not text. */
export function emailText(block: RenderedBlock, field: string): string {
  const value: unknown = block.attributes?.[field];
  return typeof value === 'string' ? value : '';
}

/** An attribute that is text, or nothing: tells an empty text from a missing one. */
export function optionalEmailText(block: RenderedBlock, field: string): string | undefined {
  const value: unknown = block.attributes?.[field];
  return typeof value === 'string' ? value : undefined;
}

function isPair(value: unknown): value is EnvelopePair {
  return Array.isArray(value);
}

/**
 * One address list of the envelope, as pairs of texts; a missing list, or
 * a malformed entry, gives empty parts rather than a failure.
 */
export function envelopeList(block: RenderedBlock, field: EnvelopeField): EnvelopePair[] {
  const list: unknown = block.attributes?.envelope?.[field];
  if (!Array.isArray(list)) return [];
  return list.filter(isPair).map((pair): EnvelopePair => {
    const [name, address] = pair as unknown[];
    return [typeof name === 'string' ? name : '', typeof address === 'string' ? address : ''];
  });
}

export function emailAttachments(block: RenderedBlock): EmailAttachment[] {
  const attachments: unknown = block.attributes?.attachments;
  return Array.isArray(attachments)
    ? attachments.filter(
        (item): item is EmailAttachment => typeof item === 'object' && item !== null,
      )
    : [];
}
