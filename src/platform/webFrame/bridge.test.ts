/*
 * Runs the text of the bridge script in a Node vm context whose window and document are small
 * hand-made objects. A test describes a page, lets runIn start the script in it, then fires the
 * captured handlers or advances the fake clock and reads the parsed messages. The last group
 * checks the HTML that carries the script in a browser frame, comparing text without running it.
 */
import { runInNewContext } from 'node:vm';

import { browserFramePage, frameBridgeScript, HEIGHT_REPORT_DELAY_MS } from './bridge';

// Must come before runIn, which passes the current setTimeout into the script's context; real
// timers there would ignore the advances.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

interface FakePage {
  /**
   * An object rather than a number, so that a test can change the height in place while the script
   * is running.
   */
  content?: { height: number };
  /** The root element's box; none for an engine that cannot measure one. */
  document?: number;
  scrollHeight?: number;
  /**
   * True gives a page inside the app's web view; false gives a frame that can reach only its
   * parent window.
   */
  bridge?: boolean;
  /**
   * False leaves readyState at "interactive", and the test then calls the load handler itself.
   */
  loaded?: boolean;
  resizeObserver?: boolean;
}

type Handler = (event: unknown) => void;

/** Runs the bridge in a page of the given make; returns what it posted where, and the page's hooks. */
function runIn(
  {
    content,
    document: rootBox,
    scrollHeight = 0,
    bridge = true,
    loaded = true,
    resizeObserver = false,
  }: FakePage,
  contentId: string | undefined = 'box',
) {
  const toApp = jest.fn();
  const toParent = jest.fn();
  // One handler is kept per event type, so a second registration of the same type would replace
  // the first.
  const windowHandlers: Record<string, Handler> = {};
  const documentHandlers: Record<string, Handler> = {};
  const observed: { watched: unknown; changed: () => void }[] = [];
  // Reads the height at each call, so a later change to content.height shows up in the next
  // measurement. Without content the lookup by id gives null, as in a real page.
  const box = content
    ? { getBoundingClientRect: () => ({ height: content.height }), nodeName: 'DIV' }
    : null;
  const window: Record<string, unknown> = {
    addEventListener: (type: string, handler: Handler) => {
      windowHandlers[type] = handler;
    },
  };
  window.ReactNativeWebView = bridge ? { postMessage: toApp } : undefined;
  // A top-level page is its own parent, which is how the page with the bridge looks here.
  window.parent = bridge ? window : { postMessage: toParent };
  if (resizeObserver) {
    window.ResizeObserver = class {
      constructor(private changed: () => void) {}
      observe(watched: unknown) {
        observed.push({ watched, changed: this.changed });
      }
    };
  }
  // The body is 8 shorter than the root element, so a height taken from the body alone would show
  // up as a wrong number.
  const document = {
    readyState: loaded ? 'complete' : 'interactive',
    getElementById: (id: string) => (id === 'box' ? box : null),
    documentElement: {
      scrollHeight,
      ...(rootBox === undefined ? {} : { getBoundingClientRect: () => ({ height: rootBox }) }),
    },
    body: { scrollHeight: scrollHeight - 8 },
    addEventListener: (type: string, handler: Handler) => {
      documentHandlers[type] = handler;
    },
  };
  // A new context has no timers or window of its own; the script sees just what is listed here,
  // besides the language's built-ins. The return value is that of the script's last statement.
  const result = runInNewContext(frameBridgeScript(contentId), {
    window,
    document,
    setTimeout,
    clearTimeout,
    JSON,
    Math,
    String,
  });
  // A page has either the bridge or a separate parent, so one of the two lists is empty and
  // joining them keeps the order of sending.
  const sent = () =>
    [...toApp.mock.calls, ...toParent.mock.calls].map(([text]) => JSON.parse(text));
  return { result, toApp, toParent, sent, window, windowHandlers, documentHandlers, observed, box };
}

test('the script starts with ";" and ends as an injected script must', () => {
  expect(frameBridgeScript().startsWith(';')).toBe(true);
  // An injected script has to end in a plain value, here true.
  expect(runIn({ scrollHeight: 10 }).result).toBe(true);
});

// The cases go down the order of preference: document box, content element, scroll height. A
// source that is missing or measures 0 gives way to the next, and fractions round up, so 51.4 is
// posted as 52 and 319.2 as 320.
test.each<[string, FakePage, number]>([
  [
    // A short e-mail: its content is 20 high; the body's margins and the
    // paragraph's bring the page to 52, which the content alone cut in half.
    'the whole document, margins included, rather than the content element',
    { content: { height: 20 }, document: 51.4, scrollHeight: 900 },
    52,
  ],
  [
    'the document box even in a view already taller than the page',
    { content: { height: 300 }, document: 332, scrollHeight: 1200 },
    332,
  ],
  [
    'the content element when the document measures nothing',
    { content: { height: 319.2 }, scrollHeight: 900 },
    320,
  ],
  [
    'the scroll height when the content element has none',
    { content: { height: 0 }, scrollHeight: 150 },
    150,
  ],
  ['the scroll height without a content element', { scrollHeight: 154 }, 154],
])('it posts %s, 100 ms after the page has loaded', (_label, page, posted) => {
  const { toApp, sent } = runIn(page);
  // Stops one millisecond short to show that nothing goes early; the next millisecond brings the
  // report.
  jest.advanceTimersByTime(HEIGHT_REPORT_DELAY_MS - 1);
  expect(toApp).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(sent()).toEqual([{ wkFrame: 'height', value: posted }]);
});

test('in a page still loading it waits for the load', () => {
  const { sent, windowHandlers } = runIn({ scrollHeight: 200, loaded: false });
  jest.advanceTimersByTime(1000);
  expect(sent()).toEqual([]);
  // The delay counts from the load event, not from the start of the script, so the second already
  // spent adds nothing.
  windowHandlers.load({});
  jest.advanceTimersByTime(HEIGHT_REPORT_DELAY_MS);
  expect(sent()).toEqual([{ wkFrame: 'height', value: 200 }]);
});

test('in a frame without the bridge it posts text to the page around it', () => {
  const { toParent } = runIn({ scrollHeight: 200, bridge: false });
  jest.advanceTimersByTime(HEIGHT_REPORT_DELAY_MS);
  // Compared as raw text because sent() would parse it and hide whether a string or an object was
  // posted.
  expect(toParent.mock.calls).toEqual([['{"wkFrame":"height","value":200}', '*']]);
});

test('it reports again when the content changes size, and late for pages that redraw themselves', () => {
  const content = { height: 100 };
  const { sent, observed, box } = runIn({ content, resizeObserver: true });
  expect(observed.map(({ watched }) => watched)).toEqual([box]);
  jest.advanceTimersByTime(HEIGHT_REPORT_DELAY_MS);
  content.height = 240;
  // Calls the observer's callback by hand, since the fake class never notices a change itself.
  observed[0].changed();
  jest.advanceTimersByTime(HEIGHT_REPORT_DELAY_MS);
  // No observer call follows this change, so the 260 can come only from a later measurement the
  // script makes on its own within the next six seconds.
  content.height = 260;
  jest.advanceTimersByTime(6000);
  // The same height is sent once.
  expect(sent()).toEqual([
    { wkFrame: 'height', value: 100 },
    { wkFrame: 'height', value: 240 },
    { wkFrame: 'height', value: 260 },
  ]);
});

test('a page measuring nothing reports nothing', () => {
  const { sent } = runIn({ scrollHeight: 0 });
  jest.advanceTimersByTime(10000);
  expect(sent()).toEqual([]);
});

// The clock stands still in this test, so the click's message is the only one that can arrive.
test('a tapped link is handed to the app and not followed', () => {
  const { sent, documentHandlers } = runIn({ scrollHeight: 0 });
  const preventDefault = jest.fn();
  const anchor = {
    nodeName: 'A',
    href: 'https://shop.example/order/1',
    // The attribute holds the relative address while the href property holds the full one; the app
    // must receive the full one.
    getAttribute: (name: string) => (name === 'href' ? '/order/1' : null),
  };
  // The tap lands on a SPAN inside the link, so the script has to climb through parentNode to find
  // the anchor.
  documentHandlers.click({ target: { nodeName: 'SPAN', parentNode: anchor }, preventDefault });
  expect(preventDefault).toHaveBeenCalledTimes(1);
  expect(sent()).toEqual([{ wkFrame: 'link', value: 'https://shop.example/order/1' }]);
});

// The first target has no link above it; the second is an anchor whose href attribute is null. In
// both cases the page keeps its default action.
test('a tap outside links, or on a link without an address, is left alone', () => {
  const { sent, documentHandlers } = runIn({ scrollHeight: 0 });
  const preventDefault = jest.fn();
  documentHandlers.click({ target: { nodeName: 'P', parentNode: null }, preventDefault });
  documentHandlers.click({
    target: { nodeName: 'A', getAttribute: () => null, parentNode: null },
    preventDefault,
  });
  expect(preventDefault).not.toHaveBeenCalled();
  expect(sent()).toEqual([]);
});

test("the page's scripts send named messages through it; it installs once", () => {
  const { sent, window } = runIn({ scrollHeight: 0 });
  const frame = window.wkFrame as { post: (name: unknown, value: unknown) => void };
  frame.post('picked', { id: 3 });
  expect(sent()).toEqual([{ wkFrame: 'message', name: 'picked', value: { id: 3 } }]);
  // Runs the script a second time on the same window. The empty document has no addEventListener,
  // so a run that tried to install its listeners again would throw.
  runInNewContext(frameBridgeScript('box'), { window, document: {} });
  expect(window.wkFrame).toBe(frame);
});

// An HTML parser ends a script element at the first closing tag, even inside a JavaScript string,
// so the id must not put one in the text.
test('a content id cannot end the script element it stands in', () => {
  expect(frameBridgeScript('</script><script>alert(1)//')).not.toContain('</script>');
});

describe('the browser frame’s page', () => {
  const page =
    '<!DOCTYPE html><html><head><meta charset="utf-8"></head><body><p>Hi</p></body></html>';

  // A policy in a meta element governs only what comes after it, hence its place ahead of the rest
  // of the head. An allowed host is listed twice, once for itself and once for its subdomains,
  // both over https.
  test('has the frame policy first in its head and the app’s script last in its body', () => {
    expect(browserFramePage(page, 'box', ['facebook.com'])).toBe(
      '<!DOCTYPE html><html><head><meta http-equiv="Content-Security-Policy" ' +
        'content="frame-src https://facebook.com https://*.facebook.com"><meta charset="utf-8"></head>' +
        `<body><p>Hi</p><script>${frameBridgeScript('box')}</script></body></html>`,
    );
  });

  // With no list of hosts the policy becomes 'none', so the page may load no frames at all.
  test('a page without head or body still gets both, around it', () => {
    expect(browserFramePage('<p>Hi</p>', undefined, undefined)).toBe(
      `<meta http-equiv="Content-Security-Policy" content="frame-src 'none'"><p>Hi</p>` +
        `<script>${frameBridgeScript()}</script>`,
    );
  });

  // The comment in the content holds a closing body tag too. The pattern is anchored at the end,
  // so it matches only if the script stands after that comment and directly before the real
  // closing tags.
  test('the script goes before the last closing body, not one written inside the content', () => {
    const tricky = '<html><head></head><body><p>&lt;/body&gt;</p><!-- </body> --></body></html>';
    expect(browserFramePage(tricky, undefined, undefined)).toMatch(
      /<!-- <\/body> --><script>[\s\S]*<\/script><\/body><\/html>$/,
    );
  });
});
