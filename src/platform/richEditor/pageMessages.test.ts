/*
 * Covers the reading of page messages, the listener list, and the script that turns a tap on
 * marked content into a posted message. The tables pass values and JSON text straight to the
 * readers, while the tap tests load the script into a jsdom page and look at what reached its
 * bridge in `posted`. Each tap test makes its own page, so the script's installed flag on the
 * window never carries over.
 */
import { editorTestPage } from './pageForTests';
import {
  EDITOR_MESSAGE_CLICK_SCRIPT,
  PageMessageListeners,
  parsePageMessage,
  readPageMessage,
} from './pageMessages';
import type { RichEditorMessage } from './types';

test.each([
  ['a type alone', { type: 'onBlockQuoteClick' }, { type: 'onBlockQuoteClick' }],
  ['a type, id and data', { type: 't', id: 'a1', data: [1] }, { type: 't', id: 'a1', data: [1] }],
  ['an id that is not text', { type: 't', id: 7 }, { type: 't' }],
  ['an empty type', { type: '' }, undefined],
  ['no type', { data: 1 }, undefined],
  ['a number', 12, undefined],
  ['nothing', null, undefined],
])('a page message of %s', (_case, value, message) => {
  expect(readPageMessage(value)).toEqual(message);
});

// The last row already has the message shape, but only strings are parsed, so it still gives
// undefined.
test.each([
  ['JSON of a message', '{"type":"t","data":3}', { type: 't', data: 3 }],
  ['text that is no JSON', 'onBlockQuoteClick', undefined],
  ['JSON of a number', '12', undefined],
  ['no text', { type: 't' }, undefined],
])('a posted text holding %s', (_case, text, message) => {
  expect(parsePageMessage(text)).toEqual(message);
});

test('a listener that removes itself does not keep the others from the message', () => {
  const listeners = new PageMessageListeners();
  const heard: string[] = [];
  const once = (message: RichEditorMessage) => {
    heard.push(`once ${message.type}`);
    // This runs while emit is still looping. remove builds a new array, so the loop carries on
    // over the old one and the second listener still hears `a`; an in-place removal would shift
    // that listener into the index just visited and skip it.
    listeners.remove(once);
  };
  listeners.add(once);
  listeners.add((message) => heard.push(`always ${message.type}`));
  listeners.emit({ type: 'a' });
  listeners.emit({ type: 'b' });
  expect(heard).toEqual(['once a', 'always a', 'always b']);
  expect(listeners.size).toBe(1);
});

describe('taps on marked content', () => {
  const page = () => {
    const made = editorTestPage(
      '<div>text</div><div id="blockquote-btn"><span data-editor-message="onBlockQuoteClick"><b>. . .</b></span></div>',
    );
    made.run(EDITOR_MESSAGE_CLICK_SCRIPT);
    return made;
  };
  const tap = (element: Element | null) => {
    if (!element) throw new Error('Nothing to tap');
    (element as HTMLElement).click();
  };

  test('a tap inside the marked element posts its message', () => {
    const made = page();
    tap(made.document.querySelector('b'));
    expect(made.posted.map((text) => JSON.parse(text))).toEqual([{ type: 'onBlockQuoteClick' }]);
  });

  test('a tap elsewhere posts nothing', () => {
    const made = page();
    // The first div holds only plain text, so the walk up from it meets no marked element.
    tap(made.document.querySelector('div'));
    expect(made.posted).toEqual([]);
  });

  test('running the script again does not post twice', () => {
    const made = page();
    made.run(EDITOR_MESSAGE_CLICK_SCRIPT);
    tap(made.document.querySelector('span'));
    expect(made.posted).toHaveLength(1);
  });
});
