import { escapeHtml } from '../html/escapeHtml';
import type { ShownAttachment } from '../types';
import { hasText, type TextAttributes } from './textAttributes';

/** Meta's reference page on the messages its API can carry, linked from the note. */
export const META_MESSAGES_REFERENCE_URL =
  'https://developers.facebook.com/docs/whatsapp/cloud-api/reference/messages';

export const UNSUPPORTED_MESSAGE_TEXT =
  'Unsupported message type: The Meta API does not currently support this type of message. This error typically occurs for a message containing multiple images. It also occurs for IG Reel comments. Both are currently not supported by the Meta API.';

export const DISALLOWED_MESSAGE_TEXT =
  'This message cannot be shown due to inclusion of disallowed characters or text types that do not meet Meta’s guidelines. For comprehensive guidance, please visit';

export const DISALLOWED_MESSAGE_LINK_TEXT = 'Meta’s official article';

export interface MessengerNoteAttributes extends TextAttributes {
  attachments?: readonly ShownAttachment[] | null;
  is_unsupported?: unknown;
}

/**
 * The note an inbound Messenger bubble shows when Meta delivered the message
 * without any content: no text and an attachment list without entries. A
 * block whose attachment list is missing gets none.
 */
export function unsupportedNoteHtml(attributes: MessengerNoteAttributes | undefined): string {
  if (!attributes || hasText(attributes)) return '';
  const { attachments } = attributes;
  if (!Array.isArray(attachments) || attachments.length > 0) return '';
  if (attributes.is_unsupported === true) return `<div><i>${UNSUPPORTED_MESSAGE_TEXT}</i></div>`;
  const link = `<a href="${escapeHtml(META_MESSAGES_REFERENCE_URL)}" target="_blank">${DISALLOWED_MESSAGE_LINK_TEXT}</a>`;
  return `<div><i>${DISALLOWED_MESSAGE_TEXT}  ${link}.</i></div>`;
}
