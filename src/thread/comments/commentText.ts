import { bubbleHtml, messageToSafeHtml } from '../html/bubbleHtml';
import { convertLinksToAnchor } from '../html/convertLinksToAnchor';
import type { MessageFormat } from '../types';

/**
 * A Facebook comment's text part: the text as it came, made safe, with its
 * addresses as links. Line breaks of plain text fold into blanks, as the
 * comment reads on the post.
 */
export function fbCommentHtml(message: string, format: MessageFormat): string {
  return convertLinksToAnchor(messageToSafeHtml(message, format));
}

/** A Facebook comment draft's body: the text made safe, without link finding. */
export function fbCommentDraftHtml(message: string, format: MessageFormat): string {
  return messageToSafeHtml(message, format);
}

/**
 * An Instagram comment's text part and draft body: each line break kept as
 * an empty line block, addresses as links, the whole in one div.
 */
export function instagramCommentHtml(message: string, format: MessageFormat): string {
  return bubbleHtml(message, format);
}
