import { isWebAddress } from '../../app/links';
import { convertLinksToAnchor } from '../html/convertLinksToAnchor';
import { escapeHtml } from '../html/escapeHtml';
import type { EmailAttachment } from './emailFields';
import { sanitizeEmailHtml } from './emailSanitizer';

// A content id ends where the attribute value (or style address) holding it
// ends, so that the id "logo" is not found inside "cid:logo2".
const VALUE_END = /^(?:$|["'\s>/)])/;

// White space and backticks would end an unquoted attribute value.
const UNQUOTED_BREAKERS = /[\s`]/g;

/** An address made safe to stand inside an attribute value, quoted or not. */
function attributeAddress(address: string): string {
  return escapeHtml(address).replace(
    UNQUOTED_BREAKERS,
    (c) => `%${c.charCodeAt(0).toString(16).padStart(2, '0')}`,
  );
}

/**
 * Points the body's "cid:" pictures at their stored files: for each
 * attachment with a content id and a web address, in list order, the first
 * source naming that id. Other addresses are never written into the page.
 */
export function swapContentIds(html: string, attachments: readonly EmailAttachment[]): string {
  let result = html;
  for (const { cid, file } of attachments) {
    if (typeof cid !== 'string' || cid === '' || !isWebAddress(file)) continue;
    const needle = `cid:${cid}`;
    let at = result.indexOf(needle);
    while (at !== -1 && !VALUE_END.test(result.slice(at + needle.length))) {
      at = result.indexOf(needle, at + 1);
    }
    if (at === -1) continue;
    result = result.slice(0, at) + attributeAddress(file.trim()) + result.slice(at + needle.length);
  }
  return result;
}

// A mail written as a whole document keeps its title in the head; the
// title's text would otherwise show as the first line of the body.
const DOCUMENT_HEAD = /<head\b[\s\S]*?(?:<\/head\s*>|$)|<title\b[\s\S]*?(?:<\/title\s*>|$)/gi;

/**
 * What stands in an e-mail page: the body with its pictures swapped,
 * sanitised, and its plain addresses turned into links.
 */
export function emailContentHtml(html: string, attachments: readonly EmailAttachment[]): string {
  const safe = sanitizeEmailHtml(swapContentIds(html, attachments).replace(DOCUMENT_HEAD, ''));
  return convertLinksToAnchor(safe);
}

const VIEWPORT = 'width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0';
const STYLE = [
  'body { -webkit-user-select: none; user-select: none; line-height: 1.6; }',
  'img { max-width: 100%; vertical-align: middle; }',
  '.zd-comment { white-space: nowrap; }',
].join(' ');

/**
 * The page around safe content. Every link opens a new window, which the
 * views refuse, so nothing ever loads inside the page itself. `script` is
 * the app's own markup that follows the content, if any.
 */
export function emailPage(content: string, script = ''): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta name="viewport" content="${VIEWPORT}">` +
    `<base target="_blank"><style>${STYLE}</style></head>` +
    `<body><div id="webviewContent">${content}</div>${script}</body></html>`
  );
}

/** The page of an e-mail body or quoted part. */
export function getHtmlContent(
  html: string,
  attachments: readonly EmailAttachment[],
  script = '',
): string {
  return emailPage(emailContentHtml(html, attachments), script);
}
