import { convertLinksToAnchor } from '../html/convertLinksToAnchor';
import { escapeHtml } from '../html/escapeHtml';
import { sanitizeMessageHtml } from '../html/sanitizeMessageHtml';
import { removeEditorMarkers, removeStyleAttributes } from './htmlCleanups';
import { htmlOf, plainTextOf, type TextAttributes } from './textAttributes';

/** How a member tidies a block's HTML before it is drawn. */
export type HtmlCleanup = 'editorMarkers' | 'styleAttributes';

const CLEANUPS: Readonly<Record<HtmlCleanup, (html: string) => string>> = {
  editorMarkers: removeEditorMarkers,
  styleAttributes: removeStyleAttributes,
};

/**
 * The text part of an Instagram direct message or a live-chat message: its
 * HTML tidied and sanitised, else its plain text escaped with each line
 * break kept; links made live in both. A block without text gives an empty
 * div.
 */
export function dmTextHtml(attributes: TextAttributes | undefined, cleanup: HtmlCleanup): string {
  const html = htmlOf(attributes);
  if (html !== undefined) {
    return convertLinksToAnchor(sanitizeMessageHtml(CLEANUPS[cleanup](html)));
  }
  const plain = plainTextOf(attributes) ?? '';
  return `<div>${convertLinksToAnchor(escapeHtml(plain).replace(/\n/g, '<br />'))}</div>`;
}
