import dayjs from 'dayjs';

import type { EnvelopePair, ThreadBlock } from '../../app/model';
import { escapeHtml } from '../../thread/html';

const INDENT = '\n        ';
const QUOTE_STYLE =
  'margin:0px 0px 0px 0.8ex;border-left:1px solid rgb(204,204,204);padding-left:1ex';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Plain text made HTML, each line break a "<br />". */
function plainToHtml(value: unknown): string {
  return escapeHtml(text(value)).replace(/\r?\n/g, '<br />');
}

/** The pair's address and name; a malformed pair gives empty texts. */
export function pairParts(pair: EnvelopePair | undefined): { name: string; address: string } {
  return { name: text(pair?.[0]), address: text(pair?.[1]) };
}

function wroteLine(block: ThreadBlock): string {
  const when = dayjs(text(block.source_timestamp));
  const { name, address } = pairParts(block.attributes?.envelope?.from?.[0]);
  const sender = [escapeHtml(name), address === '' ? '' : `&lt;${escapeHtml(address)}&gt;`]
    .filter((part) => part !== '')
    .join(' ');
  const date =
    block.source_timestamp && when.isValid() ? when.format('ddd, DD MMM YYYY [a]t HH:mm') : '';
  const intro = date === '' ? '' : `On ${date}, `;
  return `<div dir="ltr">${intro}${sender} wrote:</div>`;
}

/**
 * The quoted part of an e-mail reply to `block`: a dated "wrote:" line naming
 * the sender, above a block quote of the message and its own quoted part.
 * Everything taken from plain text or the envelope is escaped; a missing
 * date, name or address is left out rather than written as a blank.
 */
export function emailQuote(block: ThreadBlock): string {
  const attributes = block.attributes ?? {};
  const body =
    text(attributes.latest_message_html_text) || plainToHtml(attributes.latest_message_plain_text);
  const quoted = text(attributes.quoted_html_text) || plainToHtml(attributes.quoted_plain_text);
  return (
    `${INDENT}${wroteLine(block)}` +
    `${INDENT}<blockquote style="${QUOTE_STYLE}"> ${body} <br />${quoted}</blockquote>`
  );
}
