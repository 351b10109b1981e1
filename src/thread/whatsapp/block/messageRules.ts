import type { RenderedBlock } from '../../types';
import { attachmentList, htmlText, plainText } from './whatsappFields';

/** The editor's empty body: a message holding only a line break has no text to show. */
const EMPTY_EDITOR_HTML = '<br>';

/** Whether the message's HTML text has something to show. */
export function hasShownHtml(block: RenderedBlock): boolean {
  const html = htmlText(block);
  return html !== '' && html !== EMPTY_EDITOR_HTML;
}

/**
 * Whether an outbound message gets a bubble at all: not when its HTML is
 * empty (or only the editor's line break), its plain text is empty and it
 * carries no attachment list.
 */
export function shouldDisplayTextMessage(block: RenderedBlock): boolean {
  return hasShownHtml(block) || plainText(block) !== '' || attachmentList(block) !== undefined;
}

/**
 * Whether the bubble shows the notice for a message the app cannot draw:
 * no text of either kind, an attachment list that is present but empty,
 * and no catalog card in the text's place.
 */
export function isUndisplayableMessage(block: RenderedBlock, isCatalog: boolean): boolean {
  const attachments = attachmentList(block);
  return (
    !isCatalog &&
    htmlText(block) === '' &&
    plainText(block) === '' &&
    attachments !== undefined &&
    attachments.length === 0
  );
}
