import { openLink } from '../../app/links';

// The addresses under which the views load the page the app built.
const OWN_PAGE = new Set(['about:blank', 'about:srcdoc']);

/**
 * Whether the e-mail view may load an address: only its own page. Any
 * other request, a tapped link among them, stays out of the view and is
 * handed to the app's link opener, which takes web, mail and phone
 * addresses and refuses the rest.
 */
export function emailFrameLoad(url: string): boolean {
  if (OWN_PAGE.has(url)) return true;
  void openLink(url);
  return false;
}
