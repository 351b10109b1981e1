/*
 * Tests the browser form of the editor and its toolbar with both ends of the frame's messaging
 * faked. What the editor posts to its frame collects in a list, and what the page would post back
 * is delivered by calling the listeners that the component registered on window. Commands are held
 * until the page reports "ready", so most tests that look at commands report that first and then
 * empty the list, to see only what their own steps send.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { sanitizeEditorHtml } from '../../app/html/editorHtml';
import { RichEditor, RichToolbar, editorActions, type RichEditorHandle } from './index.web';
import type { RichEditorProps } from './types';
import { EDITOR_PAGE } from './webEditorPage';

const TINTS = { iconTint: '#777777', disabledIconTint: '#CCCCCC' };

// The test renderer has no browser window: the frame's window and the
// page's message listeners are stood in for here.
let sent: unknown[] = [];
/**
 * Looks up the list at each call, so a test can start afresh by assigning a new array.
 */
const frameWindow = { postMessage: (message: unknown) => sent.push(message) };
type Listener = (event: { source: unknown; data: unknown }) => void;
let listeners: Listener[] = [];
/**
 * Both functions are optional here because TypeScript lets delete work only on optional
 * properties.
 */
const page = window as unknown as {
  addEventListener?: (type: string, listener: Listener) => void;
  removeEventListener?: (type: string, listener: Listener) => void;
};

beforeEach(() => {
  sent = [];
  listeners = [];
  page.addEventListener = (type, listener) => {
    // Listeners for other event types are left out, as the tests would otherwise call them with
    // message events.
    if (type === 'message') listeners.push(listener);
  };
  // Matches by identity, as a browser does: the component has to remove the same function that it
  // added.
  page.removeEventListener = (_type, listener) => {
    listeners = listeners.filter((item) => item !== listener);
  };
});
afterEach(() => {
  delete page.addEventListener;
  delete page.removeEventListener;
});

/**
 * The test renderer has no real elements and asks this function what a ref should receive. The
 * frame's ref gets an object with the fake window, which is how the editor comes to post into the
 * list above.
 */
const nodeMock = {
  createNodeMock: (element: { type: unknown }) =>
    element.type === 'iframe' ? { contentWindow: frameWindow } : null,
};

/**
 * Draws one editor. The handle comes as a function, so the ref is read when a test uses it and a
 * missing editor fails with a clear error.
 */
function drawEditor(props: Partial<RichEditorProps> = {}) {
  const editor = createRef<RichEditorHandle>();
  const view = render(
    <RichEditor sanitize={sanitizeEditorHtml} ref={editor} testID="editor" {...props} />,
    nodeMock,
  );
  const handle = () => {
    if (!editor.current) throw new Error('No editor');
    return editor.current;
  };
  return { editor, handle, view };
}

/**
 * Plays the page posting an event. It runs inside act because an event such as a new height
 * changes React state. The source is the frame's window unless a test passes another one.
 */
const report = (name: string, data?: unknown, source: unknown = frameWindow) =>
  act(() =>
    listeners.forEach((listener) => listener({ source, data: { wkEditor: 'event', name, data } })),
  );
const commands = () => sent as { wkEditor: string; name: string; data: unknown }[];
/**
 * The cast is for the types alone, which expect a component; the renderer finds host elements by
 * their name.
 */
const frame = () => screen.getByTestId('editor').findByType('iframe' as never);

test('the editor is the app’s page in a frame that may run scripts and nothing more', () => {
  drawEditor();
  const { props } = frame();
  // The whole value is compared, so one more permission in the sandbox would fail this test.
  expect(props.sandbox).toBe('allow-scripts');
  expect(props.referrerPolicy).toBe('no-referrer');
  expect(props.srcDoc).toBe(EDITOR_PAGE);
});

test('commands wait for the page, then follow its first content in order', () => {
  const ready = jest.fn();
  const { handle } = drawEditor({
    initialContentHTML: '<div>Hi</div><img src="x" onerror="steal()">',
    placeholder: 'Type your message here...',
    initialFocus: true,
    editorInitializedCallback: ready,
  });
  // Both calls come before the page is ready and have to be kept. A message posted to a page that
  // isn't listening yet would be lost.
  handle().setContentHTML('<div>Later</div>');
  handle().injectJavascript('true;');
  expect(sent).toEqual([]);
  report('ready');
  // The starting content goes first although the page asked for it last; otherwise it would
  // overwrite the content set in the meantime.
  expect(commands().map((command) => command.name)).toEqual(['init', 'setHtml', 'run']);
  expect(commands()[0].data).toMatchObject({
    html: '<div>Hi</div><img>',
    placeholder: 'Type your message here...',
    initialFocus: true,
    disabled: false,
  });
  expect(commands()[1].data).toBe('<div>Later</div>');
  expect(ready).toHaveBeenCalledTimes(1);
});

test('HTML from the host is sanitised before it reaches the page; links go as data', () => {
  const { handle } = drawEditor();
  report('ready');
  // Drops the "init" command that was sent when the page became ready.
  sent = [];
  handle().setContentHTML('<div onclick="steal()">a</div>');
  handle().insertHTML('<script>steal()</script><b>b</b>');
  // Empty HTML sends nothing, and neither does a link without an address below, so five calls
  // leave three commands.
  handle().insertHTML('');
  handle().insertLink('Docs', 'docs.example');
  handle().insertLink('No address', '');
  expect(commands().map(({ name, data }) => [name, data])).toEqual([
    ['setHtml', '<div>a</div>'],
    ['insertHtml', '<b>b</b>'],
    ['insertLink', { title: 'Docs', url: 'docs.example' }],
  ]);
  expect(commands().every((command) => command.wkEditor === 'command')).toBe(true);
});

test('edits, heights and caret offsets are reported, from the frame’s own window only', () => {
  const onChange = jest.fn();
  const onHeightChange = jest.fn();
  const onCursorPosition = jest.fn();
  drawEditor({ onChange, onHeightChange, onCursorPosition, initialHeight: 40 });
  // This event comes from some other window and has to be ignored; otherwise onChange would be
  // called twice.
  report('change', '<div>typed</div>', {});
  report('change', '<div>typed</div>');
  report('height', 120);
  // A height that is not a number is dropped, so the host hears of 120 alone.
  report('height', 'tall');
  // The component adds the editor's own offset to the caret's. No layout event fires here, so that
  // offset is 0 and 30 arrives as 30.
  report('caret', 30);
  expect(onChange.mock.calls).toEqual([['<div>typed</div>']]);
  expect(onHeightChange.mock.calls).toEqual([[120]]);
  expect(onCursorPosition.mock.calls).toEqual([[30]]);
  expect(screen.getByTestId('editor')).toHaveStyle({ height: 120 });
  // The initial height is a lower bound: the larger of 10 and 40 is 40, while 120 was taken as it
  // came.
  report('height', 10);
  expect(screen.getByTestId('editor')).toHaveStyle({ height: 40 });
});

test('page messages reach the listeners and the message prop', () => {
  const onMessage = jest.fn();
  const { handle } = drawEditor({ onMessage });
  const listener = jest.fn();
  handle().addMessageListener(listener);
  // The page sends its messages as JSON text. Text that doesn't parse, as in the next report,
  // reaches neither the listener nor the prop.
  report('page', '{"type":"onBlockQuoteClick"}');
  report('page', 'not JSON');
  handle().removeMessageListener(listener);
  report('page', '{"type":"scrollPosition","id":"s1","data":4}');
  expect(listener.mock.calls).toEqual([[{ type: 'onBlockQuoteClick' }]]);
  expect(onMessage.mock.calls).toEqual([
    [{ type: 'onBlockQuoteClick' }],
    [{ type: 'scrollPosition', id: 's1', data: 4 }],
  ]);
});

test('the keyboard is open while the page has the focus; dismissing it blurs the page', () => {
  const { handle } = drawEditor();
  report('ready');
  expect(handle().isKeyboardOpen).toBe(false);
  report('focus');
  expect(handle().isKeyboardOpen).toBe(true);
  handle().dismissKeyboard();
  expect(commands().at(-1)).toMatchObject({ name: 'blur' });
  // No real page is there to answer the blur command, so the test reports the lost focus itself.
  report('blur');
  expect(handle().isKeyboardOpen).toBe(false);
});

test('changed props reach the page', () => {
  const { view } = drawEditor({ placeholder: 'a' });
  report('ready');
  sent = [];
  view.rerender(
    <RichEditor sanitize={sanitizeEditorHtml} testID="editor" placeholder="b" disabled />,
  );
  // Only the style is new in this drawing, so it should add one command and not repeat the other
  // two.
  view.rerender(
    <RichEditor
      sanitize={sanitizeEditorHtml}
      testID="editor"
      placeholder="b"
      disabled
      editorStyle={{ color: 'red' }}
    />,
  );
  // The style is a new object with the same content. No fourth command may follow, so styles have
  // to be compared by their content and not by identity.
  view.rerender(
    <RichEditor
      sanitize={sanitizeEditorHtml}
      testID="editor"
      placeholder="b"
      disabled
      editorStyle={{ color: 'red' }}
    />,
  );
  expect(commands().map(({ name, data }) => [name, data])).toEqual([
    ['setDisabled', true],
    ['setPlaceholder', 'b'],
    ['setStyle', { color: 'red' }],
  ]);
});

test('the message listener goes when the editor is taken away', () => {
  const { view } = drawEditor();
  // Exactly one listener: a second one would handle every page event twice.
  expect(listeners).toHaveLength(1);
  view.unmount();
  expect(listeners).toHaveLength(0);
});

describe('the toolbar', () => {
  // Draws an editor and a toolbar that share one ref, and returns once the page is ready and the
  // list is empty. A button's command is then the first entry.
  async function drawBoth(onInsertLink = jest.fn()) {
    const editor = createRef<RichEditorHandle>();
    render(
      <>
        <RichEditor sanitize={sanitizeEditorHtml} ref={editor} testID="editor" />
        <RichToolbar
          editor={editor}
          {...TINTS}
          actions={[editorActions.setBold, editorActions.setItalic, editorActions.insertLink]}
          onInsertLink={onInsertLink}
          selectedIconTint="#FF0C8B"
        />
      </>,
      nodeMock,
    );
    // The icons' font loads after the first drawing.
    await act(async () => {});
    report('ready');
    sent = [];
    return { onInsertLink };
  }

  test('shows one button per action', async () => {
    await drawBoth();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Bold',
      'Italic',
      'Link',
    ]);
  });

  test("each button draws its glyph of the Material Community family, in the family's font", async () => {
    const editor = createRef<RichEditorHandle>();
    // No editor is drawn, so the ref stays null; the buttons have to appear all the same.
    render(
      <RichToolbar editor={editor} {...TINTS} actions={Object.values(editorActions)} />,
      nodeMock,
    );
    await act(async () => {});
    const expected: Record<string, string> = {
      Bold: 'format-bold',
      Italic: 'format-italic',
      Underline: 'format-underline',
      Strikethrough: 'format-strikethrough-variant',
      'Bulleted list': 'format-list-bulleted',
      'Numbered list': 'format-list-numbered',
      Link: 'link-variant',
    };
    const buttons = screen.getAllByRole('button');
    // Both sides are sorted, so the order in which editorActions lists its values doesn't matter
    // here.
    expect(buttons.map((button) => button.props.accessibilityLabel).sort()).toEqual(
      Object.keys(expected).sort(),
    );
    for (const button of buttons) {
      // The pattern matches any text that isn't empty, and the query fails unless exactly one
      // element has some.
      const glyph = within(button).getByText(/./);
      const glyphs: Record<string, number | string> = MaterialCommunityIcons.glyphMap;
      // A label missing from the table gives NaN here, and String.fromCodePoint then throws, so a
      // new action can't pass unnoticed.
      const codePoint = Number(glyphs[expected[button.props.accessibilityLabel]]);
      expect([glyph.props.children].flat()[0]).toBe(String.fromCodePoint(codePoint));
      // A code point stands for its icon only in its own family's font, so the font is checked
      // along with the character.
      expect(StyleSheet.flatten(glyph.props.style).fontFamily).toBe(
        MaterialCommunityIcons.getFontFamily(),
      );
    }
  });

  test('the strip takes the width its host gives it: no growth rule of its own overrides the host', async () => {
    const editor = createRef<RichEditorHandle>();
    render(
      <RichToolbar
        editor={editor}
        actions={[editorActions.setBold]}
        style={{ flex: 1 }}
        testID="bar"
        {...TINTS}
      />,
      nodeMock,
    );
    await act(async () => {});
    const own = StyleSheet.flatten(screen.getByTestId('bar').props.style);
    // In the browser a longhand beats the "flex" shorthand whatever the order,
    // so a "flexGrow: 0" of the strip's own left its actions 0 px wide.
    expect(own).toMatchObject({ flex: 1, height: 44 });
    expect(own).not.toHaveProperty('flexGrow');
    expect(own).not.toHaveProperty('flexBasis');
  });

  test('a format button applies its format in the page', async () => {
    await drawBoth();
    fireEvent.press(screen.getByLabelText('Bold'));
    // The full list is compared, so the press must send this one command and no other.
    expect(commands()).toEqual([{ wkEditor: 'command', name: 'exec', data: 'bold' }]);
  });

  test('the link button is the host’s', async () => {
    const { onInsertLink } = await drawBoth();
    fireEvent.press(screen.getByLabelText('Link'));
    expect(onInsertLink).toHaveBeenCalledTimes(1);
    // The press only tells the host; nothing goes to the page until the host inserts a link
    // through the handle.
    expect(sent).toEqual([]);
  });

  test('the formats at the caret are marked', async () => {
    await drawBoth();
    // The page reports the formats at the caret by their action values. Bold is checked too, so
    // marking every button would fail.
    report('state', ['italic']);
    expect(screen.getByLabelText('Italic')).toHaveProp('accessibilityState', {
      disabled: false,
      selected: true,
    });
    expect(screen.getByLabelText('Bold')).toHaveProp('accessibilityState', {
      disabled: false,
      selected: false,
    });
  });
});
