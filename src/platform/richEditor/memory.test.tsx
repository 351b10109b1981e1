/*
 * Tests the in-memory editor and toolbar, which work without a page. A test plays the host through
 * the editor's handle and the agent through memoryRichEditor, which acts on the newest drawn
 * editor, and then checks the kept content, the recorded calls and the host's callbacks. The list
 * of drawn editors belongs to the module, so it is emptied after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { sanitizeEditorHtml } from '../../app/html/editorHtml';
import { RichEditor, RichToolbar, editorActions, memoryRichEditor } from './memory';
import type { RichEditorHandle } from './types';

const TINTS = { iconTint: '#777777', disabledIconTint: '#CCCCCC' };

afterEach(() => memoryRichEditor.reset());

function draw() {
  const editor = createRef<RichEditorHandle>();
  const onChange = jest.fn();
  const onMessage = jest.fn();
  const onInsertLink = jest.fn();
  render(
    <>
      <RichEditor
        sanitize={sanitizeEditorHtml}
        ref={editor}
        initialContentHTML="<div>Start</div>"
        onChange={onChange}
        onMessage={onMessage}
      />
      <RichToolbar
        editor={editor}
        {...TINTS}
        actions={[editorActions.setBold, editorActions.insertLink]}
        onInsertLink={onInsertLink}
      />
    </>,
  );
  // Read at each use, since the ref is filled only once the editor is drawn.
  const handle = () => {
    if (!editor.current) throw new Error('No editor');
    return editor.current;
  };
  return { handle, onChange, onMessage, onInsertLink };
}

test('content set by command is kept, sanitised and not reported; typing is reported', () => {
  const { handle, onChange } = draw();
  expect(memoryRichEditor.current().html).toBe('<div>Start</div>');
  // A command replaces the content without going through the edit path, so onChange stays silent.
  act(() => handle().setContentHTML('<div onclick="x()">Set</div>'));
  expect(memoryRichEditor.current().html).toBe('<div>Set</div>');
  expect(onChange).not.toHaveBeenCalled();
  // Typed content is kept as given: it stands for what the page already holds and skips the
  // sanitiser.
  act(() => memoryRichEditor.type('<div>Typed</div>'));
  expect(onChange.mock.calls).toEqual([['<div>Typed</div>']]);
});

test('inserted HTML and links are added and reported as edits', () => {
  const { handle, onChange } = draw();
  act(() => handle().insertHTML('<div>More</div>'));
  // The title's "<" and the address's quotes have to be escaped; a bare quote would end the href
  // early.
  act(() => handle().insertLink('a<b', 'https://e.com/?q="1"'));
  expect(onChange.mock.calls.at(-1)).toEqual([
    '<div>Start</div><div>More</div><a href="https://e.com/?q=&quot;1&quot;">a&lt;b</a>',
  ]);
  // The starting content is no call on the handle, so it isn't listed.
  expect(memoryRichEditor.current().calls.map((call) => call.name)).toEqual([
    'insertHTML',
    'insertLink',
  ]);
});

test('page messages reach the listeners and the message prop', () => {
  const { handle, onMessage } = draw();
  const listener = jest.fn();
  handle().addMessageListener(listener);
  act(() => memoryRichEditor.postMessage({ type: 'onBlockQuoteClick' }));
  expect(listener).toHaveBeenCalledWith({ type: 'onBlockQuoteClick' });
  expect(onMessage).toHaveBeenCalledWith({ type: 'onBlockQuoteClick' });
});

test('the keyboard opens and is dismissed', () => {
  const { handle } = draw();
  act(() => memoryRichEditor.setKeyboardOpen(true));
  expect(handle().isKeyboardOpen).toBe(true);
  // Dismissing sets the state directly and doesn't call onBlur, unlike setKeyboardOpen(false).
  act(() => handle().dismissKeyboard());
  expect(handle().isKeyboardOpen).toBe(false);
});

test('the toolbar records its formats and hands the link action to the host', () => {
  const { onInsertLink } = draw();
  fireEvent.press(screen.getByTestId('rich-toolbar-bold'));
  fireEvent.press(screen.getByTestId('rich-toolbar-link'));
  // The link action returns before anything is recorded, so bold stands alone.
  expect(memoryRichEditor.current().calls).toEqual([{ name: 'format', args: ['bold'] }]);
  expect(onInsertLink).toHaveBeenCalledTimes(1);
});

test('an editor taken away is no longer the current one', () => {
  // No ref is passed: being drawn is enough to count as the current editor.
  const view = render(<RichEditor sanitize={sanitizeEditorHtml} />);
  expect(memoryRichEditor.isDrawn()).toBe(true);
  view.unmount();
  expect(memoryRichEditor.isDrawn()).toBe(false);
  expect(() => memoryRichEditor.current()).toThrow('No rich-text editor is drawn');
});
