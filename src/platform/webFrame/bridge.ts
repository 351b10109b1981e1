import { frameSourcePolicy } from './rules';

/** How long after a change of size the page waits before it reports its height. */
export const HEIGHT_REPORT_DELAY_MS = 100;
/** Late reports after load, for pages whose own scripts redraw them (a post's network). */
export const LATE_HEIGHT_REPORTS_MS = [500, 1500, 3000, 6000] as const;

/**
 * The app's one script in a framed page. Once the page has loaded it
 * reports the height of the whole document (margins included), and again
 * whenever the content (the element `contentId`, else the body) changes; it hands
 * every tapped link to the app instead of following it; and it gives the
 * page's own scripts `window.wkFrame.post(name, value)` for named messages.
 * It posts JSON text through the phone view's bridge, or to the page around
 * the browser preview's frame. It starts with ";" so that it cannot join a
 * statement before it, and ends with `true` as the phone views want of an
 * injected script.
 */
export function frameBridgeScript(contentId?: string): string {
  // Safe inside a script element as well as injected.
  const id = JSON.stringify(contentId ?? '').replace(/</g, '\\u003c');
  return `;(function () {
  if (window.wkFrame) return;
  function send(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
  }
  window.wkFrame = {
    post: function (name, value) { send({ wkFrame: 'message', name: String(name), value: value }); }
  };
  var contentId = ${id};
  var last = 0;
  var timer = null;
  function content() { return contentId ? document.getElementById(contentId) : null; }
  function measure() {
    // The whole document: the content with the margins around it (the
    // body's, and those its first and last blocks pass on), which the
    // content's own box leaves out; a view taller than the page does not
    // stretch it, as it does the scroll height.
    var root = document.documentElement;
    var whole = root && root.getBoundingClientRect
      ? Math.ceil(root.getBoundingClientRect().height)
      : 0;
    if (whole > 0) return whole;
    var box = content();
    var boxHeight = box ? Math.ceil(box.getBoundingClientRect().height) : 0;
    if (boxHeight > 0) return boxHeight;
    var body = document.body;
    return Math.max(root ? root.scrollHeight : 0, body ? body.scrollHeight : 0);
  }
  function report() {
    var height = measure();
    if (!height || height === last) return;
    last = height;
    send({ wkFrame: 'height', value: height });
  }
  function soon() {
    clearTimeout(timer);
    timer = setTimeout(report, ${HEIGHT_REPORT_DELAY_MS});
  }
  function start() {
    soon();
    ${JSON.stringify(LATE_HEIGHT_REPORTS_MS)}.forEach(function (delay) { setTimeout(report, delay); });
    var watched = content() || document.body;
    if (window.ResizeObserver && watched) new window.ResizeObserver(soon).observe(watched);
  }
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start);
  document.addEventListener('click', function (event) {
    var node = event.target;
    while (node && node.nodeName !== 'A') node = node.parentNode;
    if (!node || !node.getAttribute('href')) return;
    event.preventDefault();
    send({ wkFrame: 'link', value: String(node.href) });
  }, true);
})();
true;`;
}

const HEAD_OPEN = /<head\b[^>]*>/i;
const BODY_CLOSE = /<\/body\s*>(?![\s\S]*<\/body\s*>)/i;

/**
 * The page as the browser preview's frame holds it, where nothing can be
 * injected: the frame-source policy first in its head and the app's script
 * at the end of its body.
 */
export function browserFramePage(
  html: string,
  contentId: string | undefined,
  frameHosts: readonly string[] | undefined,
): string {
  const policy = `<meta http-equiv="Content-Security-Policy" content="${frameSourcePolicy(frameHosts)}">`;
  const withPolicy = HEAD_OPEN.test(html)
    ? html.replace(HEAD_OPEN, (head) => head + policy)
    : policy + html;
  const script = `<script>${frameBridgeScript(contentId)}</script>`;
  return BODY_CLOSE.test(withPolicy)
    ? withPolicy.replace(BODY_CLOSE, (close) => script + close)
    : withPolicy + script;
}
