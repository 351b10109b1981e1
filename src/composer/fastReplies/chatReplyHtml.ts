// Paragraphs become div elements for the chat editor, whose lines are divs.
// "<br/>" is matched only as written, without a blank.
const P_OPENING = /<p(?=[\s>])([^>]*)>/gi;
const P_CLOSING = /<\/p\s*>/gi;
const SELF_CLOSED_BREAK = '<br/>';
const EMPTY_LINE = '<div><br></div>';

/**
 * A resolved fast reply in the chat editor's form: every `p` element becomes
 * a `div` with the same attributes, and every "<br/>" an empty line. Other
 * tags are left as they are.
 */
export function chatReplyHtml(html: string): string {
  return html
    .replace(P_OPENING, '<div$1>')
    .replace(P_CLOSING, '</div>')
    .split(SELF_CLOSED_BREAK)
    .join(EMPTY_LINE);
}
