/*
 * Runs each generated script in a test page and checks the resulting selection, styles, editable
 * flag, scroll offset or posted message. This covers what a comparison of script texts can't: that
 * the scripts work when executed. Caret tests share the LINES content, so their numbers refer to
 * it.
 */
import { editorTestPage, type EditorTestPage } from '../../platform/richEditor/pageForTests';
import {
  HIDE_CARET_SCRIPT,
  HIDE_CARET_STYLE_ID,
  SHOW_CARET_SCRIPT,
  caretToEdgeScript,
  caretToPositionScript,
  postScrollPositionScript,
  setReadonlyScript,
  setScrollPositionScript,
} from './rteScripts';

// The scripts run in a test browser holding an editor page.

/** Where the caret stands: the text it is in and its offset there. */
function caret(page: EditorTestPage): { text: string | null; offset: number } {
  const selection = page.window.getSelection();
  // With no selection there is no range to read, so a script that placed no caret fails here with
  // a clear message.
  if (!selection || selection.rangeCount === 0) throw new Error('No selection');
  const range = selection.getRangeAt(0);
  expect(range.collapsed).toBe(true);
  return { text: range.startContainer.textContent, offset: range.startOffset };
}

/**
 * Three text nodes hold 3, 3 and 5 units, 11 in all. The empty line has only a br and adds nothing
 * to the count.
 */
const LINES = '<div>Hi <b>you</b></div><div><br></div><div>there</div>';

// Position 4 passes the 3 units of "Hi " and lands 1 into "you". Position 6 is still the end of
// "you", because the script accepts a position equal to a node's end, and 7 is 1 into "there".
test.each([
  [0, { text: 'Hi ', offset: 0 }],
  [2, { text: 'Hi ', offset: 2 }],
  // A position on the boundary of two text nodes lands at the end of the earlier one.
  [3, { text: 'Hi ', offset: 3 }],
  [4, { text: 'you', offset: 1 }],
  [6, { text: 'you', offset: 3 }],
  [7, { text: 'there', offset: 1 }],
  [11, { text: 'there', offset: 5 }],
])('the caret goes to character position %i', (position, place) => {
  const page = editorTestPage(LINES);
  page.run(caretToPositionScript(position));
  expect(caret(page)).toEqual(place);
});

// 12 is one past the 11 units. The script clears the old selection only after it has found a
// place, so the caret from position 2 survives.
test('a position beyond the text leaves the caret where it was', () => {
  const page = editorTestPage(LINES);
  page.run(caretToPositionScript(2));
  page.run(caretToPositionScript(12));
  expect(caret(page)).toEqual({ text: 'Hi ', offset: 2 });
});

// The emoji takes two units, so position 2 falls between it and the "a".
test('positions count 16-bit text units', () => {
  const page = editorTestPage('<div>😀a</div>');
  page.run(caretToPositionScript(2));
  expect(caret(page)).toEqual({ text: '😀a', offset: 2 });
});

// Here the range sits on the content element itself, so its offset counts child nodes, not
// characters: 0 is before the first div and 3 after the last. The caret is first put inside the
// text so that both moves have something to change.
test.each([
  ['start', 0],
  ['end', 3],
] as const)('the caret goes to the %s of the content', (edge, offset) => {
  const page = editorTestPage(LINES);
  page.run(caretToPositionScript(4));
  page.run(caretToEdgeScript(edge));
  const range = page.window.getSelection()?.getRangeAt(0);
  expect(range?.collapsed).toBe(true);
  expect(range?.startContainer).toBe(page.content);
  expect(range?.startOffset).toBe(offset);
  expect(page.window.getSelection()?.rangeCount).toBe(1);
});

// Scripts can meet a page without the content element, so each must return early instead of
// throwing. A range count of 0 shows that no selection was made along the way.
test('a page without the content element is left alone', () => {
  const page = editorTestPage('');
  page.content.remove();
  for (const script of [
    caretToEdgeScript('start'),
    caretToEdgeScript('end'),
    caretToPositionScript(0),
    setReadonlyScript(true),
  ]) {
    expect(() => page.run(script)).not.toThrow();
  }
  expect(page.window.getSelection()?.rangeCount).toBe(0);
});

// The style's id is what guards against a second copy. Showing the caret removes a single element,
// so a duplicate would leave it hidden.
test('hiding the caret twice adds one style, and showing it once takes it away', () => {
  const page = editorTestPage('<div>Hi</div>');
  page.run(HIDE_CARET_SCRIPT);
  page.run(HIDE_CARET_SCRIPT);
  const styles = page.document.head.querySelectorAll(`#${HIDE_CARET_STYLE_ID}`);
  expect(styles).toHaveLength(1);
  expect(styles[0].tagName).toBe('STYLE');
  expect(styles[0].textContent).toBe('* { caret-color: transparent !important; }');
  page.run(SHOW_CARET_SCRIPT);
  expect(page.document.getElementById(HIDE_CARET_STYLE_ID)).toBeNull();
  expect(() => page.run(SHOW_CARET_SCRIPT)).not.toThrow();
});

// The flag is the reverse of the argument and is text, since contentEditable takes "true" or
// "false" as strings.
test.each([
  [true, 'false'],
  [false, 'true'],
])('read-only %s sets the editable flag to "%s"', (readonly, flag) => {
  const page = editorTestPage('<div>Hi</div>');
  page.run(setReadonlyScript(readonly));
  expect(page.content.contentEditable).toBe(flag);
});

test('the page posts its body scroll offset under the request id', () => {
  const page = editorTestPage('<div>Hi</div>');
  page.document.body.scrollTop = 42;
  // The quotes inside the id check that it is written into the script as JSON; pasted in raw, they
  // would end the string early and break the script.
  page.run(postScrollPositionScript('scroll-"7"'));
  expect(page.posted.map((text) => JSON.parse(text))).toEqual([
    { type: 'scrollPosition', id: 'scroll-"7"', data: 42 },
  ]);
});

test('the body scroll offset is set', () => {
  const page = editorTestPage('<div>Hi</div>');
  page.run(setScrollPositionScript(120));
  expect(page.document.body.scrollTop).toBe(120);
});
