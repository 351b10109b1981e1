import { createSanitizer, type AllowList } from '../../app/html';
import { MESSAGE_ALLOW_LIST } from '../html/sanitizeMessageHtml';

// Layout attributes e-mails are written with. Inline styles pass the
// sanitiser's style filter, which keeps only plain presentation properties.
const BOX = ['style', 'class', 'align', 'dir'];
const CELL = [...BOX, 'width', 'height', 'valign', 'bgcolor', 'colspan', 'rowspan'];

/**
 * E-mail bodies: the markup of messages plus the tables, fonts and inline
 * styles that mail is laid out with. Links keep only their address: where
 * they open is the page's decision, never the mail's. No forms, frames,
 * media, scripts, style sheets or event handlers.
 */
export const EMAIL_ALLOW_LIST: AllowList = Object.freeze({
  ...MESSAGE_ALLOW_LIST,
  a: ['href', 'style', 'class'],
  img: ['src', 'alt', 'width', 'height', 'style', 'class', 'align', 'border'],
  div: BOX,
  p: BOX,
  span: BOX,
  blockquote: BOX,
  h1: BOX,
  h2: BOX,
  h3: BOX,
  h4: BOX,
  h5: BOX,
  h6: BOX,
  ul: BOX,
  ol: BOX,
  li: BOX,
  pre: BOX,
  b: ['style'],
  strong: ['style'],
  i: ['style'],
  em: ['style'],
  u: ['style'],
  s: ['style'],
  small: ['style'],
  big: ['style'],
  sub: [],
  sup: [],
  strike: [],
  del: [],
  ins: [],
  center: BOX,
  font: ['color', 'size', 'face', 'style'],
  hr: BOX,
  table: [...CELL, 'border', 'cellpadding', 'cellspacing'],
  caption: BOX,
  colgroup: CELL,
  col: CELL,
  thead: CELL,
  tbody: CELL,
  tfoot: CELL,
  tr: CELL,
  td: CELL,
  th: CELL,
  dl: BOX,
  dt: BOX,
  dd: BOX,
  address: BOX,
});

// Links keep http, https, mailto and tel addresses; pictures load from web
// addresses only.
const sanitize = createSanitizer({
  allowList: EMAIL_ALLOW_LIST,
  pictureSchemes: ['http', 'https'],
});

/** An e-mail body from outside, reduced to the markup that mail may carry here. */
export function sanitizeEmailHtml(html: string): string {
  return sanitize(html);
}
