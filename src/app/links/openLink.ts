import { links } from '../../platform/links';

// Only these schemes leave the app: web pages, mail and the dialler. Anything
// else ("javascript:", "data:", "file:", "intent:", app schemes) comes from
// outside text and could run code or reach into the device.
const OPENABLE_SCHEME = /^(?:https?|mailto|tel):/i;
const WEB_SCHEME = /^https?:\/\//i;

/** Whether the address is one the app opens: http, https, mailto or tel. */
export function isOpenableLink(url: string | null | undefined): url is string {
  return typeof url === 'string' && OPENABLE_SCHEME.test(url.trim());
}

/** Whether the address is a web address (http or https). */
export function isWebAddress(url: string | null | undefined): url is string {
  return typeof url === 'string' && WEB_SCHEME.test(url.trim());
}

/**
 * The app's one way of opening an outside address with the device. Refuses
 * every scheme but http, https, mailto and tel. It asks the device whether it
 * can open the address and then opens it whatever the answer, since some
 * devices say no for apps they do open. Resolves true once the address was
 * handed over, false when it was refused or could not be opened.
 */
export async function openLink(url: string | null | undefined): Promise<boolean> {
  if (!isOpenableLink(url)) return false;
  const address = url.trim();
  try {
    await links.canOpenURL(address);
  } catch {
    // The question failing says nothing about whether opening works.
  }
  try {
    await links.openURL(address);
    return true;
  } catch {
    return false;
  }
}
