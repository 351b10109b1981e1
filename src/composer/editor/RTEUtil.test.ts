/*
 * Checks RTEUtil against an in-memory editor by looking at which scripts and calls reach it; what
 * the scripts do inside a page is left to the tests of rteScripts. Most tests take a new editor
 * and a ref from editorWithRef, run one operation and compare what the editor recorded. The
 * delayed caret move is driven with fake timers. For the scroll request the test plays the page:
 * it reads the request id out of the injected script and posts a message back under it.
 */
import { sanitizeEditorHtml } from '../../app/html';
import { MemoryRichEditor } from '../../platform/richEditor/memory';
import {
  HIDE_CARET_SCRIPT,
  SHOW_CARET_SCRIPT,
  caretToEdgeScript,
  caretToPositionScript,
  setReadonlyScript,
  setScrollPositionScript,
} from './rteScripts';
import { MOVE_TO_END_DELAY_MS, RTEUtil, type EditorRef } from './RTEUtil';

/**
 * Builds a new editor for each call, so the scripts and calls recorded in one test don't show up
 * in another.
 */
function editorWithRef() {
  const editor = new MemoryRichEditor({
    initialContentHTML: '<div>old</div>',
    sanitize: sanitizeEditorHtml,
  });
  // EditorRef declares current as readonly; this wider type lets a test empty the ref after an
  // operation has started.
  const ref: { current: EditorRef['current'] } = { current: editor.handle };
  return { editor, ref };
}

// Fake timers are switched on inside single tests. Without this they would stay on for the tests
// after them, such as the promise-based scroll tests.
afterEach(() => jest.useRealTimers());

// Comparing the whole list of scripts proves two things: the right script was sent, and nothing
// else was injected along with it.
test.each([
  ['hideCaret', (ref: EditorRef) => RTEUtil.hideCaret(ref), HIDE_CARET_SCRIPT],
  ['showCaret', (ref: EditorRef) => RTEUtil.showCaret(ref), SHOW_CARET_SCRIPT],
  [
    'moveCaretToStart',
    (ref: EditorRef) => RTEUtil.moveCaretToStart(ref),
    caretToEdgeScript('start'),
  ],
  ['moveCaretToEnd', (ref: EditorRef) => RTEUtil.moveCaretToEnd(ref), caretToEdgeScript('end')],
  [
    'moveCaretToPosition',
    (ref: EditorRef) => RTEUtil.moveCaretToPosition(ref, 7),
    caretToPositionScript(7),
  ],
  ['setReadonly true', (ref: EditorRef) => RTEUtil.setReadonly(ref, true), setReadonlyScript(true)],
  [
    'setReadonly false',
    (ref: EditorRef) => RTEUtil.setReadonly(ref, false),
    setReadonlyScript(false),
  ],
  [
    'restoreScrollPosition',
    (ref: EditorRef) => RTEUtil.restoreScrollPosition(ref, 80),
    setScrollPositionScript(80),
  ],
])('%s runs its script in the page', (_name, operate, script) => {
  const { editor, ref } = editorWithRef();
  operate(ref);
  expect(editor.scripts).toEqual([script]);
});

// The pattern matches the tail that pageStep writes, where the argument stands in the call's
// parentheses. 12 must appear there bare, not as quoted text, and the script must still end in
// true.
test('the position goes into its script as a number', () => {
  expect(caretToPositionScript(12)).toMatch(/\}\)\(12\);\ntrue;$/);
});

// Number.isSafeInteger refuses all three. Without that check NaN and infinity would go into the
// script as null, because JSON has no form for them, and null compares like 0, so the caret would
// jump to the start of the first text.
test.each([
  ['a fraction', 1.5],
  ['not a number', Number.NaN],
  ['infinity', Number.POSITIVE_INFINITY],
])('a position that is %s runs nothing', (_case, position) => {
  const { editor, ref } = editorWithRef();
  RTEUtil.moveCaretToPosition(ref, position);
  expect(editor.calls).toEqual([]);
});

// Text such as "80" is refused here although the same text is accepted in a page's answer to
// saveScrollPosition. The cast below only gets the wrong types past the compiler.
test.each([
  ['a string', '80'],
  ['nothing', undefined],
  ['not a number', Number.NaN],
])('restoreScrollPosition with %s runs nothing', (_case, position) => {
  const { editor, ref } = editorWithRef();
  RTEUtil.restoreScrollPosition(ref, position as number | undefined);
  expect(editor.calls).toEqual([]);
});

test('setContentHTML replaces the content through the editor without reporting an edit', () => {
  const onChange = jest.fn();
  const editor = new MemoryRichEditor({ onChange, sanitize: sanitizeEditorHtml });
  RTEUtil.setContentHTML({ current: editor.handle }, '<div>new</div>');
  expect(editor.html).toBe('<div>new</div>');
  expect(editor.calls).toEqual([{ name: 'setContentHTML', args: ['<div>new</div>'] }]);
  expect(onChange).not.toHaveBeenCalled();
});

test('setContentHTML with moveToEnd changes the content at once and the caret 100 ms later', () => {
  // The fake clock has to be in place before setContentHTML runs, or its timeout would be set on
  // the real one.
  jest.useFakeTimers();
  const { editor, ref } = editorWithRef();
  RTEUtil.setContentHTML(ref, '<div>new</div>', true);
  expect(editor.html).toBe('<div>new</div>');
  // One millisecond short of the delay, at 99, nothing may have run; the next millisecond
  // completes the 100.
  jest.advanceTimersByTime(MOVE_TO_END_DELAY_MS - 1);
  expect(editor.scripts).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(editor.scripts).toEqual([caretToEdgeScript('end')]);
});

// The timeout keeps the ref, not the editor, and reads current only when it fires. An editor that
// went away during the 100 ms therefore gets no script.
test('the delayed move finds the editor as it is then', () => {
  jest.useFakeTimers();
  const { editor, ref } = editorWithRef();
  RTEUtil.setContentHTML(ref, '<div>new</div>', true);
  ref.current = null;
  jest.advanceTimersByTime(MOVE_TO_END_DELAY_MS);
  expect(editor.scripts).toEqual([]);
});

test('clearContent replaces the content with the empty text', () => {
  const { editor, ref } = editorWithRef();
  RTEUtil.clearContent(ref);
  expect(editor.html).toBe('');
  expect(editor.calls).toEqual([{ name: 'setContentHTML', args: [''] }]);
});

// Passing true to setContentHTML queues the delayed move even without an editor, so the timers are
// run inside the checked function to cover that callback too. saveScrollPosition has an answer to
// give in this case and is tested in its own group.
test.each([
  ['no ref', undefined],
  ['an empty ref', { current: null }],
])('with %s every operation does nothing', (_case, ref) => {
  jest.useFakeTimers();
  expect(() => {
    RTEUtil.hideCaret(ref);
    RTEUtil.showCaret(ref);
    RTEUtil.moveCaretToStart(ref);
    RTEUtil.moveCaretToEnd(ref);
    RTEUtil.moveCaretToPosition(ref, 3);
    RTEUtil.setContentHTML(ref, '<div>x</div>', true);
    RTEUtil.clearContent(ref);
    RTEUtil.setReadonly(ref, true);
    RTEUtil.restoreScrollPosition(ref, 10);
    jest.runAllTimers();
  }).not.toThrow();
});

describe('saveScrollPosition', () => {
  // Starts a request and returns what is needed to answer it. The script can be read straight away
  // because a promise's executor runs synchronously, so listener and script are in place before
  // saveScrollPosition returns.
  function ask() {
    const { editor, ref } = editorWithRef();
    const result = RTEUtil.saveScrollPosition(ref);
    const [script] = editor.scripts;
    // The request counter belongs to the module and keeps rising from test to test, so the id is
    // read from the script rather than written out.
    const id = /"(scroll-\d+)"/.exec(script)?.[1];
    return { editor, result, id };
  }

  test('asks the page, settles with its answer and stops listening', async () => {
    const { editor, result, id } = ask();
    expect(editor.listenerCount).toBe(1);
    expect(editor.scripts[0]).toContain('document.body.scrollTop');
    editor.postMessage({ type: 'scrollPosition', id, data: 64 });
    await expect(result).resolves.toBe(64);
    expect(editor.listenerCount).toBe(0);
  });

  // Numbers and numeric text count, so "32" gives 32. Everything else falls back to 0, so the
  // promise still settles when the answer is unusable.
  test.each([
    ['a number as text', '32', 32],
    ['text that is no number', 'top', 0],
    ['nothing', undefined, 0],
    ['an object', { y: 3 }, 0],
  ])('an answer holding %s settles with the offset read from it', async (_case, data, offset) => {
    const { editor, result, id } = ask();
    editor.postMessage({ type: 'scrollPosition', id, data });
    await expect(result).resolves.toBe(offset);
  });

  test('other page messages and answers to other requests do not settle it', async () => {
    const { editor, result, id } = ask();
    const settled = jest.fn();
    void result.then(settled);
    editor.postMessage({ type: 'onBlockQuoteClick' });
    // The counter is raised before it is used, so the first id is scroll-1 and scroll-0 can't
    // belong to a real request.
    editor.postMessage({ type: 'scrollPosition', id: 'scroll-0', data: 5 });
    // Lets queued promise callbacks run; had either message settled the request, settled would
    // have been called by now.
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
    editor.postMessage({ type: 'scrollPosition', id, data: 9 });
    await expect(result).resolves.toBe(9);
  });

  test('without an editor it settles with 0 and asks nothing', async () => {
    await expect(RTEUtil.saveScrollPosition({ current: null })).resolves.toBe(0);
  });
});

test('the text functions are the kit’s', () => {
  expect(RTEUtil.htmlToPlainText('<div>Hi</div><div><br></div><div>there</div>')).toBe(
    'Hi\n\nthere\n',
  );
  // The plain text is "Hi", a line feed, "there" and a line feed; without the two line feeds 2 + 5
  // = 7 units remain.
  expect(RTEUtil.getTextLengthWithoutLineBreaks('<div>Hi</div><div>there</div>')).toBe(7);
});
