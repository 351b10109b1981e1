// The pieces of web-view hardening that every page the app frames shares,
// and that the editor and the in-app browser, with needs of their own, use
// as well.

/**
 * Phone web views: no file access of any kind, no second window (a page's
 * window.open and target="_blank" links open nothing), no plain-http parts
 * in an https page.
 */
export const LOCKED_WEBVIEW_PROPS = Object.freeze({
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  setSupportMultipleWindows: false,
  javaScriptCanOpenWindowsAutomatically: false,
  mixedContentMode: 'never',
} as const);

/**
 * Browser frames: scripts run, but the page shares nothing with the app (no
 * same origin, so no storage or cookies of the app), opens no pop-ups and
 * cannot navigate the app's page.
 */
export const FRAME_SANDBOX = 'allow-scripts';
/** Frames send no address of the app along with their requests. */
export const FRAME_REFERRER_POLICY = 'no-referrer';

// The addresses of a page the app wrote itself: a view's own page, or an
// empty frame that a page makes for its widgets, which loads nothing.
const BLANK_PAGES = new Set(['about:blank', 'about:srcdoc']);

/** Whether the address is a page the app wrote (or an empty one), not one from outside. */
export function isBlankPage(url: string): boolean {
  return BLANK_PAGES.has(url);
}

/**
 * Whether a message that reached the app's window came from the frame's own
 * window: any other window (another frame, a frame inside this one, a page
 * that opened the app) may not speak for it.
 */
export function isFromFrame(event: { source: unknown }, frameWindow: unknown): boolean {
  return frameWindow !== null && frameWindow !== undefined && event.source === frameWindow;
}
