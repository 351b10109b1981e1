import { BASIC_ALLOW_LIST, createSanitizer, type AllowList } from '../../app/html';

/**
 * What a reply's HTML may carry: the chat formatting tags, plus the bold,
 * italic, underline and strike-through tags the editor page writes.
 */
export const REPLY_ALLOW_LIST: AllowList = Object.freeze({
  ...BASIC_ALLOW_LIST,
  b: [],
  i: [],
  u: [],
  strike: [],
});

/** The editor's HTML reduced to what a reply may carry, before it is sent, saved or shown. */
export const sanitizeReplyHtml: (html: string) => string = createSanitizer({
  allowList: REPLY_ALLOW_LIST,
});

/** An empty line as the editor writes it. */
const EMPTY_LINE = '<div><br></div>';

const ENTITIES: Readonly<Record<string, string>> = {
  '&nbsp;': ' ',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
  '&amp;': '&',
};

// One pass, so an escaped entity ("&amp;lt;") becomes the text "&lt;" and
// nothing is decoded twice.
const ENTITY = /&(?:nbsp|lt|gt|quot|#39|amp);/g;

function replaceAll(text: string, search: string, replacement: string): string {
  return text.split(search).join(replacement);
}

/**
 * The text of the editor's HTML as the customer reads it: line ends and
 * empty lines become line breaks, tags go, and the editor's entities become
 * their characters again. Nothing for no content.
 */
export function getPlainText(html: string | null | undefined): string | undefined {
  if (html === null || html === undefined) return undefined;
  // Twice, so that an empty line nested one level deeper collapses too.
  let text = replaceAll(replaceAll(html, EMPTY_LINE, '<br>'), EMPTY_LINE, '<br>');
  text = replaceAll(text, '</div>', '\n');
  text = replaceAll(text, '<br>', '\n');
  text = text.replace(/<br[^>]*>/g, '\n');
  text = text.replace(/<[^>]*>/g, '');
  return text.replace(ENTITY, (entity) => ENTITIES[entity] ?? entity);
}

/** The HTML that travels: empty lines become single breaks, non-breaking spaces plain ones. */
export function transformHtmlString(html: string | null | undefined): string | undefined {
  if (html === null || html === undefined) return undefined;
  return replaceAll(replaceAll(html, EMPTY_LINE, '<br>'), '&nbsp;', ' ');
}

/** No content at all: none or the empty text. */
export function isEmptyContent(content: string | null | undefined): boolean {
  return content === null || content === undefined || content === '';
}

/**
 * Whether the content holds anything typed, so that it is worth saving as
 * a draft: a lone line break or space counts, empty markup does not.
 */
export function hasDraftText(content: string | null | undefined): boolean {
  if (isEmptyContent(content)) return false;
  return replaceAll(content as string, '<br>', '\n').replace(/<[^>]*>/g, '') !== '';
}

/** Sanitised HTML, or null when nothing is left of it. */
function sanitizedOrNull(html: string | undefined): string | null {
  if (html === undefined || html === '') return null;
  const clean = sanitizeReplyHtml(html);
  return clean === '' ? null : clean;
}

/** The reply's HTML as it travels: transformed and sanitised, or null for none. */
export function travellingHtml(content: string | null | undefined): string | null {
  return sanitizedOrNull(transformHtmlString(content));
}

/** The editor's HTML as it stands, sanitised, or null for none. */
export function editorHtml(content: string | null | undefined): string | null {
  return sanitizedOrNull(content ?? undefined);
}

/** The plain text of the content as it travels, read from its sanitised HTML. */
export function travellingPlainText(content: string | null | undefined): string | undefined {
  if (content === null || content === undefined) return undefined;
  return getPlainText(sanitizeReplyHtml(content));
}
