import { EDITOR_MESSAGE_ATTRIBUTE } from '../../platform/richEditor';

/** The page message a press on the quote toggle posts. */
export const BLOCKQUOTE_CLICK_MESSAGE = 'onBlockQuoteClick';

/**
 * The quote toggle the reply screen puts after the body whenever it sets
 * the editor's content: ". . ." on a grey pill, which shows the quoted
 * history when pressed. It is written the way the editor's sanitiser writes
 * markup (styles without blanks after the colons, each ended by a
 * semicolon), so that it comes back unchanged in the editor's reports and
 * can be found and taken out again.
 */
export const BLOCKQUOTE_BUTTON_HTML =
  '<div id="blockquote-btn" style="margin-top:15px;">\n' +
  `<span ${EDITOR_MESSAGE_ATTRIBUTE}="${BLOCKQUOTE_CLICK_MESSAGE}" ` +
  'style="background-color:#E8EAED; padding:0px 5px 5px 5px; border-radius:10px; font-weight:bolder;">' +
  '. . .</span>\n</div>';

/** The text without the first occurrence of the quote toggle. */
export function withoutMarker(html: string): string {
  const at = html.indexOf(BLOCKQUOTE_BUTTON_HTML);
  return at < 0 ? html : html.slice(0, at) + html.slice(at + BLOCKQUOTE_BUTTON_HTML.length);
}

/** Two empty lines between the body and the quoted history it shows. */
export const QUOTE_SEPARATOR = '<div><br></div><div><br></div>';
