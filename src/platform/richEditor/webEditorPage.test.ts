/*
 * Loads the whole editor page into jsdom and drives it as the window around its frame would:
 * commands go in as message events, and the reports posted back are collected and compared. Each
 * page test opens a fresh page and usually sends `init` first, which sets the content, the paste
 * mode and the other options. Events are dispatched synchronously, so an expectation can directly
 * follow a command. The last group needs no page and checks how the app's side reads reports.
 */
import { frameTestPage } from './pageForTests';
import {
  EDITOR_PAGE,
  editorCommand,
  readEditorPageEvent,
  type EditorCommandName,
  type EditorCommands,
} from './webEditorPage';

// The browser editor's page, run in a test browser with a stand-in for the
// window around its frame.

const INIT: EditorCommands['init'] = {
  html: '<div>Hello</div>',
  placeholder: 'Type your message here...',
  disabled: false,
  initialFocus: false,
  pasteAsPlainText: true,
  autoCapitalize: 'sentences',
  autoCorrect: true,
  style: { color: '#111111' },
};

/**
 * The inline scripts run while the HTML is parsed, so the `ready` report is already among the
 * posts when this returns. No `init` is sent here; a test that needs content sends its own.
 */
function openPage() {
  const page = frameTestPage(EDITOR_PAGE);
  const content = page.document.querySelector<HTMLElement>('.pell-content');
  if (!content) throw new Error('The page has no content element');
  const command = <N extends EditorCommandName>(name: N, data: EditorCommands[N]) =>
    page.send(editorCommand(name, data));
  const reports = (name?: string) =>
    (page.posted as { wkEditor: string; name: string; data?: unknown }[]).filter(
      (report) => report.wkEditor === 'event' && (name === undefined || report.name === name),
    );
  const placeCaret = (node: Node, offset: number) => {
    const range = page.document.createRange();
    range.setStart(node, offset);
    range.collapse(true);
    const selection = page.window.getSelection();
    selection?.removeAllRanges();
    selection?.addRange(range);
    // The page saves the caret in its selectionchange handler. Dispatching the event by hand makes
    // sure the range is saved before the next command.
    page.document.dispatchEvent(new page.window.Event('selectionchange'));
  };
  return { ...page, content, command, reports, placeCaret };
}

test('the page announces itself once loaded', () => {
  const page = openPage();
  expect(page.reports().map((report) => report.name)).toEqual(['ready']);
});

test('the first content, placeholder and options arrive as data and are not reported as an edit', () => {
  const page = openPage();
  page.command('init', INIT);
  expect(page.content.innerHTML).toBe('<div>Hello</div>');
  expect(page.content.getAttribute('placeholder')).toBe('Type your message here...');
  expect(page.content.getAttribute('autocapitalize')).toBe('sentences');
  // Reading the colour back gives the rgb form: hexadecimal 11 is 17.
  expect(page.content.style.color).toBe('rgb(17, 17, 17)');
  expect(page.reports('change')).toEqual([]);
});

test('content set by command is not reported as an edit; typing is', () => {
  const page = openPage();
  page.command('init', INIT);
  page.command('setHtml', '<div>Set</div>');
  expect(page.content.innerHTML).toBe('<div>Set</div>');
  expect(page.reports('change')).toEqual([]);
  // Assigning innerHTML fires no input event, so the next line dispatches one. The page then
  // compares the markup with the last it knew and posts, because `Set!` differs from `Set`.
  page.content.innerHTML = '<div>Set!</div>';
  page.content.dispatchEvent(new page.window.Event('input'));
  expect(page.reports('change').map((report) => report.data)).toEqual(['<div>Set!</div>']);
});

test('HTML goes in at the caret and is reported', () => {
  const page = openPage();
  page.command('init', { ...INIT, html: '<div>Hello world</div>' });
  const text = page.content.querySelector('div')?.firstChild;
  if (!text) throw new Error('No text');
  // Offset 5 lies between `Hello` and the space, so the insertion splits the text node there. If
  // execCommand is missing or returns false, the page inserts through the range instead, with the
  // same result.
  page.placeCaret(text, 5);
  page.command('insertHtml', '<b>,</b>');
  expect(page.content.innerHTML).toBe('<div>Hello<b>,</b> world</div>');
  expect(page.reports('change').map((report) => report.data)).toEqual([
    '<div>Hello<b>,</b> world</div>',
  ]);
});

test('a link goes in at the caret with its address exactly as typed and its text as text', () => {
  const page = openPage();
  page.command('init', { ...INIT, html: '<div>See </div>' });
  const text = page.content.querySelector('div')?.firstChild;
  if (!text) throw new Error('No text');
  page.placeCaret(text, 4);
  // The page builds the link with setAttribute and textContent, so neither the quotes in the
  // address nor the tags in the title are parsed as markup.
  page.command('insertLink', { title: '<b>docs</b>', url: 'docs.example/a?b="c"' });
  const link = page.content.querySelector('a');
  expect(link?.getAttribute('href')).toBe('docs.example/a?b="c"');
  expect(link?.textContent).toBe('<b>docs</b>');
  expect(page.content.querySelector('b')).toBeNull();
  expect(page.reports('change')).toHaveLength(1);
});

test('pasted content goes in as plain text and is reported', () => {
  const page = openPage();
  page.command('init', { ...INIT, html: '<div>A</div>' });
  const text = page.content.querySelector('div')?.firstChild;
  if (!text) throw new Error('No text');
  page.placeCaret(text, 1);
  // Without `cancelable`, preventDefault would have no effect and defaultPrevented would stay
  // false.
  const paste = new page.window.Event('paste', { cancelable: true });
  Object.defineProperty(paste, 'clipboardData', {
    value: { getData: (kind: string) => (kind === 'text/plain' ? ' <b>x</b> & y' : '') },
  });
  page.content.dispatchEvent(paste);
  expect(paste.defaultPrevented).toBe(true);
  // The page's fallback escapes only the ampersand and the less-than sign; the greater-than sign
  // is escaped by innerHTML when it writes the text out.
  expect(page.content.innerHTML).toBe('<div>A &lt;b&gt;x&lt;/b&gt; &amp; y</div>');
  expect(page.reports('change')).toHaveLength(1);
});

test('a script of the app runs in the page and its posts come back as page messages', () => {
  const page = openPage();
  page.command('init', INIT);
  page.command(
    'run',
    "window.ReactNativeWebView.postMessage(JSON.stringify({ type: 'probe', data: document.querySelector('.pell-content').textContent }));",
  );
  // The bridge wraps the posted text in a `page` report without parsing it, so the data is still
  // the JSON string.
  expect(page.reports('page').map((report) => report.data)).toEqual([
    '{"type":"probe","data":"Hello"}',
  ]);
});

test('taps on marked content post their message', () => {
  const page = openPage();
  page.command('init', {
    ...INIT,
    html: '<span data-editor-message="onBlockQuoteClick">. . .</span>',
  });
  page.content.querySelector('span')?.click();
  expect(page.reports('page').map((report) => report.data)).toEqual([
    '{"type":"onBlockQuoteClick"}',
  ]);
});

test('commands count only from the window around the frame', () => {
  const page = openPage();
  page.send(editorCommand('setHtml', '<div>elsewhere</div>'), 'elsewhere');
  // Every object inherits a `constructor`, so a plain lookup by name would find one; the page
  // accepts only the command table's own keys.
  page.send({ wkEditor: 'command', name: 'constructor', data: null });
  // The command name is known here but the action is not among the formats, so the page returns
  // before it moves the caret or reports anything.
  page.send({ wkEditor: 'command', name: 'exec', data: 'insertImage' });
  expect(page.content.innerHTML).toBe('');
});

test.each([
  [true, 'false'],
  [false, 'true'],
])('disabled %s makes the content editable "%s"', (disabled, editable) => {
  const page = openPage();
  page.command('init', INIT);
  page.command('setDisabled', disabled);
  expect(page.content.contentEditable).toBe(editable);
});

test('the page reports its content height', () => {
  const page = openPage();
  // The last known height starts at -1, so the first 0 counts as a change and is posted, while a
  // further 0 is not.
  page.command('init', INIT);
  // The test browser lays nothing out, so every height is 0: one report.
  expect(page.reports('height').map((report) => report.data)).toEqual([0]);
});

describe('reading the page’s reports', () => {
  // The table uses this one object both as the source and as the frame, so only the shape of the
  // data decides each result.
  const frame = {};
  test.each([
    ['ready', { wkEditor: 'event', name: 'ready' }, { name: 'ready' }],
    [
      'an edit',
      { wkEditor: 'event', name: 'change', data: '<div>a</div>' },
      { name: 'change', html: '<div>a</div>' },
    ],
    ['a height', { wkEditor: 'event', name: 'height', data: 48 }, { name: 'height', height: 48 }],
    ['a negative height', { wkEditor: 'event', name: 'height', data: -1 }, undefined],
    [
      'a caret offset',
      { wkEditor: 'event', name: 'caret', data: 12.5 },
      { name: 'caret', offsetY: 12.5 },
    ],
    ['a caret offset as text', { wkEditor: 'event', name: 'caret', data: '12' }, undefined],
    [
      'the active formats',
      { wkEditor: 'event', name: 'state', data: ['bold'] },
      { name: 'state', active: ['bold'] },
    ],
    ['formats that are not text', { wkEditor: 'event', name: 'state', data: [1] }, undefined],
    [
      'a page message',
      { wkEditor: 'event', name: 'page', data: '{}' },
      { name: 'page', text: '{}' },
    ],
    ['an unknown report', { wkEditor: 'event', name: 'other' }, undefined],
    ['a command', { wkEditor: 'command', name: 'ready' }, undefined],
    ['plain text', 'ready', undefined],
  ])('%s', (_case, data, report) => {
    expect(readEditorPageEvent({ source: frame, data }, frame)).toEqual(report);
  });

  test('reports from another window or without a frame count for nothing', () => {
    const data = { wkEditor: 'event', name: 'ready' };
    // A new empty object looks the same but is a different object, so the source does not match
    // the frame.
    expect(readEditorPageEvent({ source: {}, data }, frame)).toBeUndefined();
    // Here source and frame are equal, both null, yet a missing frame must not count as a match.
    expect(readEditorPageEvent({ source: null, data }, null)).toBeUndefined();
  });
});
