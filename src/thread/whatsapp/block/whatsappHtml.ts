import { colors } from '../../../alf';
import { messengerTextHtml } from '../../directMessages/messengerText';
import { convertLinksToAnchor } from '../../html/convertLinksToAnchor';
import { sanitizeMessageHtml } from '../../html/sanitizeMessageHtml';
import { parseTemplate } from '../templateUtils';

export const TEMPLATE_LABEL = 'Template Message';
export const TEMPLATE_LABEL_COLOR = colors.neutral48;

/** A bubble's message text: its HTML cut into lines, with live links. */
export function bubbleMessageHtml(plain: string, html: string): string {
  return messengerTextHtml({ plain_text: plain, latest_message_html_text: html });
}

/** A template body or catalog text, written in WhatsApp's markers, as HTML with live links. */
export function templateHtml(whatsappText: string): string {
  return convertLinksToAnchor(sanitizeMessageHtml(parseTemplate(whatsappText)));
}

/**
 * The template body of an inbound message with the grey "Template Message"
 * label after a blank and two line breaks. The body passes the message
 * sanitiser here; only the app's own label keeps its colour style.
 */
export function labelledTemplateHtml(whatsappText: string): string {
  return `${templateHtml(whatsappText)} <br /><br /><em style="color: ${TEMPLATE_LABEL_COLOR};">${TEMPLATE_LABEL}</em>`;
}
