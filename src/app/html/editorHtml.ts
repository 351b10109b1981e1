import { EDITOR_MESSAGE_ATTRIBUTE } from '../../platform/richEditor/types';
import { BASIC_ALLOW_LIST, createSanitizer, type AllowList } from './sanitizeHtml';

const BOX = ['style', 'align', 'dir'];
const CELL = [...BOX, 'width', 'height', 'valign', 'bgcolor', 'colspan', 'rowspan'];

/**
 * What an editor page may hold: the formatting its toolbar makes, the lines
 * and paragraphs of replies and fast replies, and the tables, fonts, inline
 * styles and pictures of e-mail signatures and quoted mail. Blocks may carry
 * an id and a page-message attribute; nothing may carry an event handler.
 */
export const EDITOR_ALLOW_LIST: AllowList = Object.freeze({
  ...BASIC_ALLOW_LIST,
  div: [...BOX, 'id', EDITOR_MESSAGE_ATTRIBUTE],
  span: [...BOX, EDITOR_MESSAGE_ATTRIBUTE],
  p: BOX,
  a: ['href', 'style'],
  img: ['src', 'alt', 'width', 'height', 'style', 'align', 'border'],
  b: ['style'],
  strong: ['style'],
  i: ['style'],
  em: ['style'],
  u: ['style'],
  s: ['style'],
  strike: [],
  del: [],
  ins: [],
  sub: [],
  sup: [],
  small: ['style'],
  big: ['style'],
  font: ['color', 'size', 'face', 'style'],
  blockquote: BOX,
  pre: BOX,
  code: [],
  h1: BOX,
  h2: BOX,
  h3: BOX,
  h4: BOX,
  h5: BOX,
  h6: BOX,
  ul: BOX,
  ol: BOX,
  li: BOX,
  center: BOX,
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
});

// Links keep http, https, mailto and tel addresses; pictures load from web
// addresses only.
const sanitize = createSanitizer({
  allowList: EDITOR_ALLOW_LIST,
  pictureSchemes: ['http', 'https'],
});

/**
 * HTML on its way into an editor page, reduced to what the page may hold.
 * Inline styles come out in the sanitiser's own spelling ("margin-top:15px;"),
 * and a second pass changes nothing, so markup that a host looks for again
 * in the editor's content should be written in that spelling.
 */
export function sanitizeEditorHtml(html: string): string {
  return sanitize(html);
}
