import { convertLinksToAnchor } from '../html/convertLinksToAnchor';
import { escapeHtml } from '../html/escapeHtml';
import { MENTION_CLASS } from '../html/htmlConfig';

export { MENTION_COLOR } from '../html/htmlConfig';

const LINE_BREAK = /\r\n|\r|\n/g;
const ANGLE_BRACKET = /[<>]/;

function notePiece(piece: string): string {
  if (piece === '') return '';
  // Notes never carry markup: a word holding an angle bracket goes whole,
  // mentions included.
  if (ANGLE_BRACKET.test(piece)) return '';
  const text = escapeHtml(piece);
  if (piece.startsWith('@')) return `<span class="${MENTION_CLASS}">${text} </span>`;
  return `${text} `;
}

/**
 * An internal note's text as HTML: words joined by single spaces, words
 * beginning with "@" in the mention colour, words with angle brackets left
 * out, line breaks kept and addresses made links. Every word is escaped, so
 * the result holds no markup but its own.
 */
export function noteHtml(message: string): string {
  const joined = message.split(' ').map(notePiece).join('');
  if (joined === '') return '<div></div>';
  return `<div>${convertLinksToAnchor(joined.replace(LINE_BREAK, '<div><br></div>'))}</div>`;
}
