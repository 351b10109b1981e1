// The browser preview's rules for addresses. The page's own address is an
// app link only when it carries one of the markers of the app's links (a
// conversation, a password reset or the support page); any other page
// address is just where the preview runs.
const APP_LINK_MARKERS = [
  'cid=',
  '?search=id:',
  '/login/resetpassword',
  '/login/forgotpassword',
  '/settings/support',
];

export function isAppLink(url: string): boolean {
  return APP_LINK_MARKERS.some((marker) => url.includes(marker));
}

/** How the browser opens an address: web pages in a new tab, mail and phone through the page's location; nothing else. */
export type WebOpening = 'tab' | 'location' | null;

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

export function webOpening(url: string): WebOpening {
  const scheme = SCHEME.exec(url.trim())?.[1].toLowerCase();
  if (scheme === 'http' || scheme === 'https') return 'tab';
  if (scheme === 'mailto' || scheme === 'tel') return 'location';
  return null;
}
