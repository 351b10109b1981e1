/*
 * Runs the reporter script in a separate `vm` context against a hand-made window and document,
 * then checks the functions that read its reports. The fake timers' setTimeout is handed to that
 * context, so a test can step through the delay. The form for frames is only checked as text.
 */
import { runInNewContext } from 'node:vm';

import {
  frameReportedHeight,
  HEIGHT_REPORTER_ON_LOAD,
  HEIGHT_REPORTER_SCRIPT,
  MAX_REPORTED_HEIGHT,
  readReportedHeight,
} from './heightReporter';

// This must come before a test calls runIn, which passes on whatever setTimeout is global at that
// moment.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

interface FakePage {
  content?: { offsetHeight: number };
  /** The root element's box; none for an engine that cannot measure one. */
  rootBox?: number;
  /**
   * The root's scroll height; the body's is made 8 smaller, so 154 here sets 154 against 146 and
   * the larger is reported.
   */
  scrollHeight: number;
  bridge?: boolean;
}

/** Runs the script in a page of the given heights; returns what it posted where. */
function runIn({ content, rootBox, scrollHeight, bridge = true }: FakePage) {
  const toApp = jest.fn();
  const toParent = jest.fn();
  const window: Record<string, unknown> = {};
  window.ReactNativeWebView = bridge ? { postMessage: toApp } : undefined;
  // With the bridge the window is its own parent, as in a top-level page; without it the parent is
  // a separate object, which the script needs before it will post there.
  window.parent = bridge ? window : { postMessage: toParent };
  const document = {
    getElementById: (id: string) => (id === 'webviewContent' ? (content ?? null) : null),
    documentElement: {
      scrollHeight,
      ...(rootBox === undefined ? {} : { getBoundingClientRect: () => ({ height: rootBox }) }),
    },
    body: { scrollHeight: scrollHeight - 8 },
  };
  // The new context sees none of Node's globals, so setTimeout must be passed in. The call returns
  // the value of the script's last statement, the `true` that runIn hands back as `result`.
  const result = runInNewContext(HEIGHT_REPORTER_SCRIPT, { window, document, setTimeout });
  return { result, toApp, toParent };
}

test('the script starts with ";" and ends as an injected script must', () => {
  expect(HEIGHT_REPORTER_SCRIPT.startsWith(';')).toBe(true);
  expect(runIn({ scrollHeight: 10 }).result).toBe(true);
});

test.each<[string, FakePage, string]>([
  [
    // A short e-mail: the content is 20 high, the body's margins and the
    // paragraph's bring the page to 52; the content alone cut it in half.
    'the whole document, margins included, not the content element alone',
    { content: { offsetHeight: 20 }, rootBox: 52, scrollHeight: 900 },
    '52',
  ],
  [
    'the document box even in a view already taller than the page',
    { content: { offsetHeight: 300 }, rootBox: 332, scrollHeight: 1200 },
    '332',
  ],
  ['the larger scroll height where no box can be measured', { scrollHeight: 154 }, '154'],
  [
    'the larger scroll height when the box measures nothing',
    { rootBox: 0, scrollHeight: 150 },
    '150',
  ],
])('it posts %s, 100 ms after it runs', (_label, page, posted) => {
  const { toApp } = runIn(page);
  // Stopping at 99 ms and then adding 1 pins the delay to exactly 100 ms.
  jest.advanceTimersByTime(99);
  expect(toApp).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  // Comparing the full call list also proves that there was one post, with the text as its only
  // argument.
  expect(toApp.mock.calls).toEqual([[posted]]);
});

test('in a frame without the bridge it posts to the page around it', () => {
  const { toParent } = runIn({ scrollHeight: 200, bridge: false });
  jest.advanceTimersByTime(100);
  // Posting to a parent window takes a target origin as second argument, unlike the bridge.
  expect(toParent.mock.calls).toEqual([['200', '*']]);
});

test('the frame form runs the same script when the page has loaded', () => {
  expect(HEIGHT_REPORTER_ON_LOAD).toMatch(/^<script>\(function \(\) \{/);
  expect(HEIGHT_REPORTER_ON_LOAD).toContain("window.addEventListener('load'");
  expect(HEIGHT_REPORTER_ON_LOAD).toContain('new ResizeObserver(report)');
  expect(HEIGHT_REPORTER_ON_LOAD).toContain(HEIGHT_REPORTER_SCRIPT);
  expect(HEIGHT_REPORTER_ON_LOAD.endsWith('</script>')).toBe(true);
});

test.each<[unknown, number | undefined]>([
  ['320', 320],
  [' 154 ', 154],
  ['150.2', 151],
  [480, 480],
  [String(MAX_REPORTED_HEIGHT + 1), MAX_REPORTED_HEIGHT],
  [1e9, MAX_REPORTED_HEIGHT],
  ['0', undefined],
  [0, undefined],
  [-5, undefined],
  ['-5', undefined],
  ['150px', undefined],
  ['1e3', undefined],
  ['', undefined],
  ['alert(1)', undefined],
  [Number.NaN, undefined],
  [Number.POSITIVE_INFINITY, undefined],
  [null, undefined],
  [{ height: 300 }, undefined],
])('the report %p gives the height %p', (data, height) => {
  // "150.2" is rounded up to 151 and 20001 is cut to 20000. "1e3" is refused because the text must
  // be plain decimal digits, although Number would read it as 1000.
  expect(readReportedHeight(data)).toBe(height);
});

test('a frame message counts only from the frame’s own window', () => {
  const frameWindow = {};
  expect(frameReportedHeight({ source: frameWindow, data: '240' }, frameWindow)).toBe(240);
  expect(frameReportedHeight({ source: {}, data: '240' }, frameWindow)).toBeUndefined();
  // Source and window are equal in this case and the next, so only the explicit check for a
  // missing window refuses them.
  expect(frameReportedHeight({ source: null, data: '240' }, null)).toBeUndefined();
  expect(frameReportedHeight({ source: undefined, data: '240' }, undefined)).toBeUndefined();
});
