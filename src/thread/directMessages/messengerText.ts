import { convertLinksToAnchor } from '../html/convertLinksToAnchor';
import { escapeHtml } from '../html/escapeHtml';
import { sanitizeMessageHtml } from '../html/sanitizeMessageHtml';
import { htmlOf, type TextAttributes } from './textAttributes';

const LINE_DIV_OPEN = '<div style="overflow: hidden;">';
const PARAGRAPH_DIV_OPEN =
  '<div class="chat_panel_div" style="line-height: 18.38px; font-size:14px; overflow-wrap: break-word;">';
const EMPTY_LINE = '<br />';

// The service's formatter reads "_x_" inside an address as emphasis and
// sends it as "<em>x</em>". A run is the address followed by one or more
// emphasised parts and the text up to the next tag.
const EMPHASISED_LINK = /https?:\/\/[^\s<]+(?:<em>[^<]*<\/em>[^<]*)+/gi;
const EMPHASIS = /<em>([\s\S]*?)<\/em>/gi;

function wrapEach(pieces: readonly string[], open: string): string {
  return pieces.map((piece) => `${open}${piece === '' ? EMPTY_LINE : piece}</div>`).join('');
}

/**
 * An address as it was written before the formatter emphasised parts of it:
 * each emphasis becomes the text between two "_", and a "=" ending the run
 * becomes "%3D" so that the link finder keeps it in the address.
 */
export function restoreEmphasisedLinks(html: string): string {
  return html.replace(EMPHASISED_LINK, (run) => {
    const restored = run.replace(EMPHASIS, '_$1_');
    return restored.endsWith('=') ? `${restored.slice(0, -1)}%3D` : restored;
  });
}

/**
 * A Messenger bubble's text as HTML, one block per line. Plain text is
 * escaped before it is wrapped; HTML is split at its line breaks, its
 * emphasised addresses restored, and is left for the caller to sanitise.
 */
export function transformLineBreaks(attributes: TextAttributes): string {
  const html = htmlOf(attributes);
  if (html !== undefined) {
    const paragraphs = html.split('<br />').map(restoreEmphasisedLinks);
    return wrapEach(wrapEach(paragraphs, PARAGRAPH_DIV_OPEN).split('\n'), LINE_DIV_OPEN);
  }
  const plain = attributes.plain_text;
  if (typeof plain !== 'string') return '';
  return wrapEach(plain.split('\n').map(escapeHtml), LINE_DIV_OPEN);
}

/** A Messenger bubble's text part: safe HTML with live links. */
export function messengerTextHtml(attributes: TextAttributes): string {
  return convertLinksToAnchor(sanitizeMessageHtml(transformLineBreaks(attributes)));
}
