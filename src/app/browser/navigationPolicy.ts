import { links } from '../../platform/links';
import { isBlankPage } from '../../platform/webFrame';
import { isWebAddress } from './browserAddress';

const DEVICE_SCHEMES = /^(tel|mailto):/i;

/**
 * Decides every navigation inside the in-app browser: web pages load, phone
 * and mail addresses go to the device's own apps, anything else (scripts,
 * data, files, other apps' schemes) is refused.
 */
export function shouldLoadInBrowser(url: string): boolean {
  // Empty frames that pages create for their own widgets load nothing from outside.
  if (isWebAddress(url) || isBlankPage(url)) return true;
  if (DEVICE_SCHEMES.test(url)) {
    // Nothing on the device may take the address; the page just stays.
    links.openURL(url).catch(() => undefined);
  }
  return false;
}
