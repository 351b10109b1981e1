import type { BlockAttachment, ThreadBlock } from '../../app/model';

// An image tag's source: "<img", anything up to "src=", an optional double
// quote, then the source up to the next double quote or white space.
const IMAGE_SOURCE = /<img[^>]+src="?([^"\s]+)"?/gi;

// Characters that would end the attribute or the tag the address is put into.
const ATTRIBUTE_BREAKERS = /["'<>\s`]/g;

function attributeSafe(address: string): string {
  return address.replace(
    ATTRIBUTE_BREAKERS,
    (c) => `%${c.charCodeAt(0).toString(16).padStart(2, '0')}`,
  );
}

/** The content id of a "cid:" source: the text after the first "cid:", up to a second one. */
function contentIdOf(source: string): string | undefined {
  if (!source.includes('cid:')) return undefined;
  return source.split('cid:')[1];
}

/**
 * Points an e-mail's inline "cid:" images at their attachments' stored files.
 * A source whose content id matches no attachment with a file keeps its text.
 */
export function swapInlineImages(html: string, attachments: readonly BlockAttachment[]): string {
  let result = html;
  for (const match of html.matchAll(IMAGE_SOURCE)) {
    const source = match[1];
    const contentId = contentIdOf(source);
    if (contentId === undefined) continue;
    const file = attachments.find((attachment) => attachment.cid === contentId)?.file;
    if (!file) continue;
    // A function replacement: "$" in an address is no pattern.
    result = result.replace(source, () => attributeSafe(file));
  }
  return result;
}

/** The block with its inline images swapped, or the block itself when nothing changes. */
export function withInlineImages<T extends ThreadBlock>(block: T): T {
  const attributes = block.attributes;
  if (!attributes) return block;
  const files = Array.isArray(attributes.attachments) ? attributes.attachments : [];
  let changed = false;
  const swapped = { ...attributes };
  for (const field of ['quoted_html_text', 'latest_message_html_text'] as const) {
    const html = attributes[field];
    if (typeof html !== 'string' || html === '') continue;
    const next = swapInlineImages(html, files);
    if (next !== html) {
      swapped[field] = next;
      changed = true;
    }
  }
  return changed ? { ...block, attributes: swapped } : block;
}
