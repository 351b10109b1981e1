/**
 * Editor pages in a test browser (jsdom), for the tests of the scripts that
 * run inside them. Not used by the app.
 */
import { EDITOR_CONTENT_CLASS } from './types';

interface DomWindow extends Window {
  eval(code: string): unknown;
  MessageEvent: typeof MessageEvent;
  Event: typeof Event;
}

interface JsdomOptions {
  runScripts: 'outside-only' | 'dangerously';
  beforeParse?: (window: DomWindow) => void;
}

type JsdomConstructor = new (html: string, options: JsdomOptions) => { window: DomWindow };

// jsdom comes with the test tools; the app never loads it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { JSDOM } = require('jsdom') as { JSDOM: JsdomConstructor };

export interface EditorTestPage {
  window: DomWindow;
  document: Document;
  /** The editor's content element. */
  content: HTMLElement;
  /** Runs a script in the page, as the editor's web view would. */
  run(script: string): void;
  /** The texts the page posted through its message bridge. */
  posted: string[];
}

/** A page like the phone editor's: one content element holding html, and a message bridge. */
export function editorTestPage(html: string): EditorTestPage {
  const posted: string[] = [];
  const { window } = new JSDOM(
    `<!DOCTYPE html><html><head></head><body><div class="${EDITOR_CONTENT_CLASS}" contenteditable="true">${html}</div></body></html>`,
    { runScripts: 'outside-only' },
  );
  Object.assign(window, {
    ReactNativeWebView: { postMessage: (text: string) => posted.push(String(text)) },
  });
  const content = window.document.querySelector<HTMLElement>(`.${EDITOR_CONTENT_CLASS}`);
  if (!content) throw new Error('The test page has no content element');
  return {
    window,
    document: window.document,
    content,
    run: (script) => window.eval(script),
    posted,
  };
}

export interface FrameTestPage {
  window: DomWindow;
  document: Document;
  /** What the page posted to the window around it. */
  posted: unknown[];
  /** A message to the page from the window around it (or from elsewhere). */
  send(data: unknown, from?: 'parent' | 'elsewhere'): void;
}

/** A whole page as a frame would hold it, its scripts run, with a stand-in for the window around it. */
export function frameTestPage(html: string): FrameTestPage {
  const posted: unknown[] = [];
  const parent = { postMessage: (data: unknown) => posted.push(data) };
  const { window } = new JSDOM(html, {
    runScripts: 'dangerously',
    beforeParse: (page) => Object.defineProperty(page, 'parent', { value: parent }),
  });
  const send = (data: unknown, from: 'parent' | 'elsewhere' = 'parent') => {
    const source = from === 'parent' ? parent : {};
    window.dispatchEvent(
      new window.MessageEvent('message', { data, source: source as MessageEventSource }),
    );
  };
  return { window, document: window.document, posted, send };
}
