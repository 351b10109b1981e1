import { links } from '../../platform/links';
import { isWebAddress } from './browserAddress';

const DEVICE_SCHEMES = /^(tel|mailto):/i;
// Empty frames that pages create for their own widgets; they load nothing
// from outside.
const EMPTY_FRAMES = new Set(['about:blank', 'about:srcdoc']);

/**
 * Decides every navigation inside the in-app browser: web pages load, phone
 * and mail addresses go to the device's own apps, anything else (scripts,
 * data, files, other apps' schemes) is refused.
 */
export function shouldLoadInBrowser(url: string): boolean {
  if (isWebAddress(url) || EMPTY_FRAMES.has(url)) return true;
  if (DEVICE_SCHEMES.test(url)) {
    // Nothing on the device may take the address; the page just stays.
    links.openURL(url).catch(() => undefined);
  }
  return false;
}
