/*
 * Mounts a small host component around the typing hook and steps it with fake timers, comparing
 * the texts passed to the content setter with the editor double's html and scripts. The host
 * records every content in a module-level list and publishes its latest hook handle after each
 * render, so the tests can drive the hook from outside React. A host has to be rendered before a
 * typing call, since the forwarding wrapper does nothing while no handle is held.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect, useRef, useState } from 'react';

import { sanitizeEditorHtml } from '../../app/html';
import {
  RichEditor,
  memoryRichEditor,
  type RichEditorHandle,
} from '../../platform/richEditor/memory';
import { HIDE_CARET_STYLE_ID } from '../editor';
import { HIDE_CARET_SCRIPT, SHOW_CARET_SCRIPT, caretToEdgeScript } from '../editor/rteScripts';
import { useDraftTyping, type DraftTyping } from './useDraftTyping';

const contents: (string | null)[] = [];
const held: { typing?: DraftTyping } = {};
/**
 * Looks up the handle at call time, so a call reaches the one published by the latest render.
 */
const typing = {
  startTypingResponse: (html: string, interval?: number) =>
    held.typing?.startTypingResponse(html, interval),
  stopTypingResponse: () => held.typing?.stopTypingResponse(),
};

function Host() {
  const editorRef = useRef<RichEditorHandle>(null);
  const [, setContent] = useState<string | null>(null);
  // This callback is new on every render, and each typed step renders the host again, so a running
  // typing has to outlive changing callbacks.
  const typing = useDraftTyping(editorRef, (content) => {
    contents.push(content);
    setContent(content);
  });
  useEffect(() => {
    held.typing = typing;
  });
  return <RichEditor ref={editorRef} sanitize={sanitizeEditorHtml} />;
}

function Screen({ open }: { open: boolean }) {
  return open ? <Host /> : null;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the host pushes into this same array.
  contents.length = 0;
  memoryRichEditor.reset();
});
afterEach(() => jest.useRealTimers());

const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const hides = () =>
  memoryRichEditor.current().scripts.filter((s) => s.includes(HIDE_CARET_STYLE_ID));

test('the text grows one character a step, from empty to whole, then the caret comes back at the end', () => {
  render(<Screen open />);
  act(() => typing.startTypingResponse('<b>Hi</b>', 10));
  expect(contents).toEqual(['']);
  const hiddenBefore = hides().length;
  expect(hiddenBefore).toBeGreaterThan(0);
  // The empty text is typed at once, so 40 ms at 10 ms a step adds four more contents, the slices
  // of length 1 to 4. Markup is cut like any other text.
  pass(40);
  expect(contents).toEqual(['', '<', '<b', '<b>', '<b>H']);
  pass(50);
  expect(contents[contents.length - 1]).toBe('<b>Hi</b>');
  // Nine characters plus the empty start make ten contents.
  expect(contents).toHaveLength(10);
  expect(memoryRichEditor.current().html).toBe('<b>Hi</b>');
  // After the last step: caret to the end, then shown again.
  const scripts = memoryRichEditor.current().scripts;
  expect(scripts).toEqual([HIDE_CARET_SCRIPT, caretToEdgeScript('end'), SHOW_CARET_SCRIPT]);
  pass(100);
  expect(contents).toHaveLength(10);
});

test('the default step is 100 ms', () => {
  render(<Screen open />);
  act(() => typing.startTypingResponse('ab'));
  pass(99);
  expect(contents).toEqual(['']);
  pass(1);
  expect(contents).toEqual(['', 'a']);
});

test('stopping keeps what was typed; a new typing replaces a running one', () => {
  render(<Screen open />);
  act(() => typing.startTypingResponse('abcdef', 10));
  pass(20);
  act(() => typing.stopTypingResponse());
  pass(100);
  expect(contents).toEqual(['', 'a', 'ab']);
  act(() => typing.startTypingResponse('xy', 10));
  act(() => typing.startTypingResponse('z', 10));
  pass(100);
  // Both starts type the empty text immediately, but the second cancels the pending step of the
  // first, so 'x' is absent.
  expect(contents.slice(3)).toEqual(['', '', 'z']);
});

test('closing the host stops the typing', () => {
  const view = render(<Screen open />);
  act(() => typing.startTypingResponse('abcdef', 10));
  view.rerender(<Screen open={false} />);
  pass(100);
  expect(contents).toEqual(['']);
  expect(jest.getTimerCount()).toBe(0);
});
