import dayjs from 'dayjs';

import { sanitizeEditorHtml } from '../../app/html';
import type { EnvelopePair, ReplyBlock } from '../types';

/** Text put into HTML as the text of an element. */
export function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** A plain text as HTML: escaped, each line feed a "<br />". */
function plainAsHtml(text: string): string {
  return escapeHtml(text).split('\n').join('<br />');
}

function textField(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The e-mail's HTML, or its plain text made HTML; sanitised, since it came from outside. */
function htmlOrPlain(html: unknown, plain: unknown): string {
  const markup = textField(html);
  if (markup !== '') return sanitizeEditorHtml(markup);
  const text = textField(plain);
  return text === '' ? '' : plainAsHtml(text);
}

/** Pairs of an envelope list, with missing names and addresses as the empty text. */
function pairsOf(list: unknown): EnvelopePair[] {
  if (!Array.isArray(list)) return [];
  return list.map((entry): EnvelopePair => {
    if (Array.isArray(entry)) {
      const [name, address] = entry as unknown[];
      return [textField(name), textField(address)];
    }
    return ['', textField(entry)];
  });
}

/** The date of a quoted e-mail, in the device's time zone: "Mon, 02 Mar 2026 at 09:05". */
export function quoteDate(timestamp: unknown): string {
  if (typeof timestamp !== 'string' && typeof timestamp !== 'number') return '';
  const at = dayjs(timestamp);
  return at.isValid() ? at.format('ddd, DD MMM YYYY [a]t HH:mm') : '';
}

/** What the quoted history and the forward header are made of. */
export interface QuotedParts {
  /** The sender's display name and address, escaped. */
  name: string;
  address: string;
  date: string;
  /** The e-mail's own part and its quoted part, as HTML. */
  body: string;
  quote: string;
  /** The subject, escaped. */
  subject: string;
  to: EnvelopePair[];
  cc: EnvelopePair[];
  bcc: EnvelopePair[];
}

export function quotedParts(block: ReplyBlock): QuotedParts {
  const attributes = block.attributes ?? {};
  const envelope = (attributes.envelope ?? {}) as Record<string, unknown>;
  const [name, address] = pairsOf(envelope.from)[0] ?? ['', ''];
  return {
    name: escapeHtml(name),
    address: escapeHtml(address),
    date: quoteDate(block.source_timestamp),
    body: htmlOrPlain(attributes.latest_message_html_text, attributes.latest_message_plain_text),
    quote: htmlOrPlain(attributes.quoted_html_text, attributes.quoted_plain_text),
    subject: escapeHtml(textField(envelope.subject)),
    to: pairsOf(envelope.to),
    cc: pairsOf(envelope.cc),
    bcc: pairsOf(envelope.bcc),
  };
}

const QUOTE_STYLE =
  'margin:0px 0px 0px 0.8ex;border-left:1px solid rgb(204,204,204);padding-left:1ex';

/** The dated "wrote:" line above the answered e-mail in a block quote. */
export function buildQuotedHistory(block: ReplyBlock): string {
  const parts = quotedParts(block);
  return (
    '\n        ' +
    `<div dir="ltr">On ${parts.date}, ${parts.name} &lt;${parts.address}&gt; wrote:</div>` +
    '\n        ' +
    `<blockquote style="${QUOTE_STYLE}"> ${parts.body} <br />${parts.quote}</blockquote>`
  );
}

/** An address list of the forward header: " name <span>&lt;address&gt;</span>", comma-joined. */
function addressList(pairs: readonly EnvelopePair[]): string {
  return pairs
    .map(([name, address]) => ` ${escapeHtml(name)} <span>&lt;${escapeHtml(address)}&gt;</span>`)
    .join(',');
}

const line = (spaces: number, content: string) => `\n${' '.repeat(spaces)}${content}`;

function copiesLine(label: string, pairs: readonly EnvelopePair[]): string {
  if (pairs.length === 0) return line(10, '');
  return line(10, `<div>${line(10, `${label}:${addressList(pairs)}`)}${line(8, '</div>')}`);
}

/** The forwarded-message header and the forwarded e-mail. */
export function buildForwardText(block: ReplyBlock): string {
  const parts = quotedParts(block);
  const from = parts.name === '' ? '' : `<b>${parts.name}</b> `;
  return [
    line(12, '<br /><br />'),
    line(12, '<div dir="ltr">---------- Forwarded message ---------'),
    line(12, `<br />From: ${from}&lt;${parts.address}&gt;`),
    line(12, `<br />Date: ${parts.date}`),
    line(12, `<br />Subject: ${parts.subject}`),
    line(12, '<br /><div>'),
    line(12, `To:${addressList(parts.to)}`),
    line(10, '</div>'),
    copiesLine('Cc', parts.cc),
    copiesLine('Bcc', parts.bcc),
    line(12, '</div>'),
    line(12, '<br />'),
    line(12, `${parts.body} <br />${parts.quote}`),
  ].join('');
}
