import type { MessageFormat } from '../types';
import { convertLinksToAnchor } from './convertLinksToAnchor';
import { escapeHtml } from './escapeHtml';
import { sanitizeMessageHtml } from './sanitizeMessageHtml';

const LINE_BREAK = /\r\n|\r|\n/g;

/** The message as safe HTML: plain text escaped, HTML sanitised. */
export function messageToSafeHtml(message: string, format: MessageFormat): string {
  return format === 'text' ? escapeHtml(message) : sanitizeMessageHtml(message);
}

/**
 * A chat bubble's body: every line break becomes an empty line block, web
 * and e-mail addresses become links, and the whole stands in one div. An
 * empty message gives an empty div.
 */
export function bubbleHtml(message: string, format: MessageFormat): string {
  if (message === '') return '<div></div>';
  const html = messageToSafeHtml(message, format).replace(LINE_BREAK, '<div><br></div>');
  return `<div>${convertLinksToAnchor(html)}</div>`;
}
