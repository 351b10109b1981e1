/** How long after load the page waits before it reports its height. */
export const HEIGHT_REPORT_DELAY_MS = 100;
/** The tallest a page may make its view; a larger report is cut to this. */
export const MAX_REPORTED_HEIGHT = 20000;

/**
 * Runs in a page the app built, once it has loaded: measures the whole
 * document — the root element's box, which holds the body with its margins
 * and the margins its first and last blocks pass on to it, and the floats —
 * and a moment later posts it as the text of a message, through the phone
 * web view's bridge or to the page around the browser preview's frame. The
 * content element alone ("webviewContent") leaves those margins out, which
 * cut the last line of a short e-mail in half. Without a box to measure
 * (an old engine) it takes the larger scroll height. It starts with ";" so
 * that it cannot join a statement before it, and ends with `true` as the
 * phone web views want of an injected script.
 */
export const HEIGHT_REPORTER_SCRIPT = `;(function () {
  var root = document.documentElement;
  var body = document.body;
  var box = root && root.getBoundingClientRect ? root.getBoundingClientRect() : null;
  var height = box && box.height
    ? box.height
    : Math.max(root ? root.scrollHeight : 0, body ? body.scrollHeight : 0);
  setTimeout(function () {
    var text = String(height);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
  }, ${HEIGHT_REPORT_DELAY_MS});
})();
true;`;

/**
 * The same script for a page drawn in a frame, where nothing can inject it:
 * a script element that runs it when the page has loaded, and again whenever
 * the content changes size. A frame can load while its screen is still
 * hidden (its content then measures 0, which counts for nothing), and
 * pictures can arrive later; the later reports bring the real height.
 */
export const HEIGHT_REPORTER_ON_LOAD = `<script>(function () {
  function report() {
${HEIGHT_REPORTER_SCRIPT}
  }
  window.addEventListener('load', function () {
    report();
    if (!window.ResizeObserver) return;
    var watched = document.getElementById('webviewContent') || document.body;
    if (watched) new ResizeObserver(report).observe(watched);
  });
})();</script>`;

const DECIMAL = /^\s*\d+(\.\d+)?\s*$/;

/**
 * The height a page reported: a positive finite number, as a number or as
 * decimal text, rounded up to whole points (no fraction of a line cut off)
 * and capped. Anything else gives nothing.
 */
export function readReportedHeight(data: unknown): number | undefined {
  let height: number;
  if (typeof data === 'number') height = data;
  else if (typeof data === 'string' && DECIMAL.test(data)) height = Number(data);
  else return undefined;
  if (!Number.isFinite(height) || height <= 0) return undefined;
  return Math.min(Math.ceil(height), MAX_REPORTED_HEIGHT);
}

/**
 * The height in a message the browser preview's page received: counted only
 * when it comes from the frame's own window.
 */
export function frameReportedHeight(
  event: { source: unknown; data: unknown },
  frameWindow: unknown,
): number | undefined {
  if (frameWindow === null || frameWindow === undefined || event.source !== frameWindow) {
    return undefined;
  }
  return readReportedHeight(event.data);
}
