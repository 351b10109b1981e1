/**
 * Links inside a sandboxed frame on the browser preview. The frame may not
 * navigate or open windows, so a tapped link would do nothing; instead the
 * app's own script in the frame hands the link's address to the page, which
 * opens it through the app's link opener (which decides what may open).
 */

const LINK_PREFIX = 'wk-link:';
const MAX_LINK_LENGTH = 4096;

/** A script element that forwards taps on links to the page instead of following them. */
export const LINK_FORWARDER_ON_LOAD = `<script>document.addEventListener('click', function (event) {
  var node = event.target;
  while (node && node.nodeName !== 'A') node = node.parentNode;
  if (!node || !node.getAttribute('href')) return;
  event.preventDefault();
  window.parent.postMessage('${LINK_PREFIX}' + node.href, '*');
}, true);</script>`;

/**
 * The address a frame's page forwarded, when the message comes from the
 * frame's own window and is a forwarded link; nothing otherwise.
 */
export function frameForwardedLink(
  event: { source: unknown; data: unknown },
  frameWindow: unknown,
): string | undefined {
  if (frameWindow === null || frameWindow === undefined || event.source !== frameWindow) {
    return undefined;
  }
  const { data } = event;
  if (typeof data !== 'string' || !data.startsWith(LINK_PREFIX)) return undefined;
  if (data.length > LINK_PREFIX.length + MAX_LINK_LENGTH) return undefined;
  const address = data.slice(LINK_PREFIX.length);
  return address === '' ? undefined : address;
}
