/*
 * Tests the phone form of the rich-text editor and its toolbar against fakes of the library's two
 * components. The fake editor adds itself to a static list when it mounts and records the calls
 * made on it, and the fake toolbar records its props at each drawing. A test draws the real
 * components, acts on the app's side through the handle or on the library's side through the
 * recorded fake, and checks what arrives on the other. Both lists are shared between the tests, so
 * they are emptied before each one.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';

import { sanitizeEditorHtml } from '../../app/html/editorHtml';
import type { RichEditorHandle } from './index';
import type { RichEditorProps } from './types';

const TINTS = { iconTint: '#777777', disabledIconTint: '#CCCCCC' };

// The library's editor and toolbar stand in as recorders of what the phone
// form hands them.
jest.mock('react-native-pell-rich-editor', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { Component } = require('react') as typeof import('react');
  // Jest hoists the mock factory above the imports, so it has to load React and React Native
  // itself.
  const { View } = require('react-native') as typeof import('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  class FakeEditor extends Component<Record<string, unknown>> {
    static drawn: FakeEditor[] = [];
    calls: [string, ...unknown[]][] = [];
    keyboard = false;
    componentDidMount() {
      FakeEditor.drawn.push(this);
    }
    /**
     * A getter, because the phone form reads isKeyboardOpen as a property. A method here would
     * hand back a function instead of a boolean.
     */
    get isKeyboardOpen() {
      return this.keyboard;
    }
    injectJavascript(script: string) {
      this.calls.push(['injectJavascript', script]);
    }
    setContentHTML(html: string) {
      this.calls.push(['setContentHTML', html]);
    }
    insertHTML(html: string) {
      this.calls.push(['insertHTML', html]);
    }
    insertLink(title: string, url: string) {
      this.calls.push(['insertLink', title, url]);
    }
    dismissKeyboard() {
      this.calls.push(['dismissKeyboard']);
    }
    render() {
      return <View testID="library-editor" />;
    }
  }
  const toolbars: Record<string, unknown>[] = [];
  // Every drawing adds an entry, so the last one holds the props in force.
  function FakeToolbar(props: Record<string, unknown>) {
    toolbars.push(props);
    return <View testID="library-toolbar" />;
  }
  return { RichEditor: FakeEditor, RichToolbar: FakeToolbar, toolbars };
});

// The app's tests draw the in-memory editor; this file tests the phone form itself.
const { RichEditor, RichToolbar, editorActions } =
  jest.requireActual<typeof import('./index')>('./index');

/**
 * The fake class is local to the mock factory and can't be named out here, so this describes the
 * parts of it that the tests use.
 */
interface FakeEditorInstance {
  props: Record<string, unknown>;
  calls: [string, ...unknown[]][];
  keyboard: boolean;
}

const library = jest.requireMock('react-native-pell-rich-editor') as {
  RichEditor: { drawn: FakeEditorInstance[] };
  toolbars: Record<string, unknown>[];
};

beforeEach(() => {
  // The arrays are emptied in place: the fake toolbar writes to the array it closed over and would
  // not see a new one.
  library.RichEditor.drawn.length = 0;
  library.toolbars.length = 0;
});

/**
 * Draws one editor and returns both ends of it: the handle the app holds and the fake behind it.
 * The given props come last, so a test can replace the sanitiser too.
 */
function drawEditor(props: Partial<RichEditorProps> = {}) {
  const editor = createRef<RichEditorHandle>();
  render(<RichEditor sanitize={sanitizeEditorHtml} ref={editor} {...props} />);
  const [drawn] = library.RichEditor.drawn;
  if (!editor.current || !drawn) throw new Error('No editor');
  return { handle: editor.current, drawn };
}

test('the library editor gets the host’s props, a sanitised start and the app’s page options', () => {
  const onChange = jest.fn();
  const { drawn } = drawEditor({
    initialContentHTML: '<div onclick="steal()">Hi</div>',
    placeholder: 'Type your message here...',
    pasteAsPlainText: true,
    onChange,
  });
  expect(drawn.props).toMatchObject({
    initialContentHTML: '<div>Hi</div>',
    placeholder: 'Type your message here...',
    pasteAsPlainText: true,
    onChange,
    defaultHttps: false,
  });
  expect(drawn.props.injectedJavaScript).toContain('data-editor-message');
});

test('the library’s web view reaches no files and opens no windows', () => {
  const { drawn } = drawEditor();
  // The form spreads these after the host's props, so a host prop of the same name would lose.
  expect(drawn.props).toMatchObject({
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    setSupportMultipleWindows: false,
    javaScriptCanOpenWindowsAutomatically: false,
    mixedContentMode: 'never',
  });
});

test('the handle passes the operations on, with HTML sanitised', () => {
  const { handle, drawn } = drawEditor();
  handle.injectJavascript('true;');
  handle.setContentHTML('<img src="x" onerror="steal()"><div>a</div>');
  handle.insertHTML('<script>steal()</script><b>b</b>');
  handle.insertLink('Docs', 'docs.example');
  handle.dismissKeyboard();
  expect(drawn.calls).toEqual([
    ['injectJavascript', 'true;'],
    ['setContentHTML', '<img><div>a</div>'],
    ['insertHTML', '<b>b</b>'],
    ['insertLink', 'Docs', 'docs.example'],
    ['dismissKeyboard'],
  ]);
  expect(handle.isKeyboardOpen).toBe(false);
  // The fake changes after the handle was made, so this passes only if the handle reads the state
  // at each access.
  drawn.keyboard = true;
  expect(handle.isKeyboardOpen).toBe(true);
});

test('messages of the library page reach the listeners and the message prop', () => {
  const onMessage = jest.fn();
  const { handle, drawn } = drawEditor({ onMessage });
  const listener = jest.fn();
  handle.addMessageListener(listener);
  const receive = drawn.props.onMessage as (value: unknown) => void;
  receive({ type: 'onBlockQuoteClick', id: 'auto_100' });
  // A plain number is no page message and is dropped. Of the three values, the prop gets two and
  // the listener one, as it is removed before the last.
  receive(12);
  handle.removeMessageListener(listener);
  receive({ type: 'scrollPosition', id: 's1', data: 3 });
  expect(listener.mock.calls).toEqual([[{ type: 'onBlockQuoteClick', id: 'auto_100' }]]);
  expect(onMessage).toHaveBeenCalledTimes(2);
});

test('the toolbar acts on the library editor behind the handle', () => {
  const editor = createRef<RichEditorHandle>();
  const onInsertLink = jest.fn();
  render(
    <>
      <RichEditor sanitize={sanitizeEditorHtml} ref={editor} />
      <RichToolbar
        editor={editor}
        {...TINTS}
        actions={[editorActions.setBold, editorActions.insertLink]}
        onInsertLink={onInsertLink}
      />
    </>,
  );
  const toolbar = library.toolbars.at(-1);
  expect(toolbar).toMatchObject({ actions: ['bold', 'link'], onInsertLink });
  const getEditor = toolbar?.getEditor as () => unknown;
  // Compared by identity: the lookup goes from the ref to the handle, and from there to the very
  // instance that the library mounted.
  expect(getEditor()).toBe(library.RichEditor.drawn[0]);
});

test('the toolbar finds nothing before its editor is drawn', () => {
  const editor = createRef<RichEditorHandle>();
  // With no editor drawn the ref stays null, so the lookup ends at its first step.
  render(<RichToolbar editor={editor} actions={[editorActions.setBold]} {...TINTS} />);
  const getEditor = library.toolbars.at(-1)?.getEditor as () => unknown;
  expect(getEditor()).toBeNull();
});
