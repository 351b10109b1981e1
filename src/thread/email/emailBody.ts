import { escapeHtml } from '../html/escapeHtml';
import type { RenderedBlock } from '../types';
import { emailText, optionalEmailText, type EmailAttachment } from './emailFields';

const LINE_BREAK = /\r\n|\r|\n/;

/**
 * The e-mail's body as HTML: its HTML part when it has one, else its plain
 * part, escaped, one "<br />" per line break, in one div. Nothing when the
 * e-mail has neither; it then shows its `plain_text` as text.
 */
export function emailBodyHtml(block: RenderedBlock): string | undefined {
  const html = emailText(block, 'latest_message_html_text');
  if (html !== '') return html;
  const plain = optionalEmailText(block, 'latest_message_plain_text');
  if (plain === undefined) return undefined;
  return `<div>${plain.split(LINE_BREAK).map(escapeHtml).join('<br />')}</div>`;
}

/**
 * Whether an attachment is a picture inside the body rather than a file of
 * its own: marked embedded, and the body has pictures at all.
 */
export function isAttachmentEmebedded(
  attachment: EmailAttachment,
  bodyHtml: string | undefined,
): boolean {
  return attachment.is_embedded === true && bodyHtml !== undefined && bodyHtml.includes('img');
}

/** The attachments that get a chip: every one that is not a picture of the body. */
export function chipAttachments(
  attachments: readonly EmailAttachment[],
  bodyHtml: string | undefined,
): EmailAttachment[] {
  return attachments.filter((attachment) => !isAttachmentEmebedded(attachment, bodyHtml));
}
