import { openLink } from '../../../app/links';
import { navigate } from '../../../app/navigation';
import type { TemplateButton } from '../whatsappTypes';

/** Shows a web page of a carousel card inside the app. */
export function openInAppBrowser(url: string): void {
  navigate('InAppBrowser', { url });
}

/**
 * A tap on a card button: "phone" calls its number, "visit_website" shows the
 * card's page in the in-app browser; other kinds only carry a label.
 */
export function onButtonHandler(button: TemplateButton, visitWebsiteValue?: string): void {
  if (button.type === 'phone') {
    const phone = button.phone?.trim();
    if (phone) void openLink(`tel:${phone}`);
    return;
  }
  if (button.type === 'visit_website') {
    openInAppBrowser(visitWebsiteValue ?? '');
  }
}
