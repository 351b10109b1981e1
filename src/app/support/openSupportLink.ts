import { links } from '../../platform/links';
import { showErrorToast } from '../utils';

/**
 * Asks the device whether it can open the link, then opens it whatever the
 * answer (some devices say no for apps they do open). Any failure, also in
 * building the link, shows the card's toast.
 */
export async function openSupportLink(buildUrl: () => string, failureToast: string) {
  try {
    const url = buildUrl();
    await links.canOpenURL(url);
    await links.openURL(url);
  } catch {
    showErrorToast(failureToast);
  }
}
