import type { LinkEvent, LinksAdapter } from './types';
import { isAppLink, webOpening } from './webRules';

export type { LinkEvent, LinksAdapter } from './types';

// Only web, mail and phone addresses are opened: any other scheme
// ("javascript:", "data:", store apps) would either run in the page or mean
// nothing to a browser.
export const links: LinksAdapter = {
  async canOpenURL(url) {
    return webOpening(url) !== null;
  },
  async openURL(url) {
    const opening = webOpening(url);
    if (opening === 'tab') {
      window.open(url, '_blank', 'noopener,noreferrer');
    } else if (opening === 'location') {
      window.location.href = url;
    } else {
      throw new Error(`The browser cannot open this address: ${url}`);
    }
  },
  async getInitialURL() {
    const here = window.location.href;
    return isAppLink(here) ? here : null;
  },
  addURLListener(listener: (event: LinkEvent) => void) {
    // A page learns of a new address only when its history or hash changes.
    const onChange = () => {
      const here = window.location.href;
      if (isAppLink(here)) listener({ url: here });
    };
    window.addEventListener('hashchange', onChange);
    window.addEventListener('popstate', onChange);
    return () => {
      window.removeEventListener('hashchange', onChange);
      window.removeEventListener('popstate', onChange);
    };
  },
};
