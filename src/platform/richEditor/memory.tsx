import { useImperativeHandle, useLayoutEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { PageMessageListeners } from './pageMessages';
import type {
  RichEditorHandle,
  RichEditorMessage,
  RichEditorProps,
  RichToolbarProps,
} from './types';

export * from './types';

/** One call that the app made on an editor's handle, in order. */
export interface MemoryEditorCall {
  name:
    | 'injectJavascript'
    | 'setContentHTML'
    | 'insertHTML'
    | 'insertLink'
    | 'dismissKeyboard'
    | 'format';
  args: readonly unknown[];
}

const escapeText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttribute = (text: string) => escapeText(text).replace(/"/g, '&quot;');

/**
 * An editor without a page: it keeps the content, records every call, and
 * lets a test type, post page messages and open or close the keyboard.
 * Content set by command is not reported as an edit; inserted HTML and
 * links go at the end of the content and are reported, as the page would.
 */
export class MemoryRichEditor {
  /** The content as the page would hold it. */
  html: string;
  readonly calls: MemoryEditorCall[] = [];
  keyboardOpen = false;
  props: Partial<RichEditorProps>;
  private readonly listeners = new PageMessageListeners();
  readonly handle: RichEditorHandle;

  /** HTML for the page, through the host's sanitiser; without one nothing goes in. */
  private clean(html: string): string {
    return this.props.sanitize ? this.props.sanitize(html) : '';
  }

  constructor(props: Partial<RichEditorProps> = {}) {
    this.props = props;
    this.html = props.initialContentHTML ? this.clean(props.initialContentHTML) : '';
    const isOpen = () => this.keyboardOpen;
    this.handle = {
      injectJavascript: (script) => this.record('injectJavascript', script),
      setContentHTML: (html) => {
        this.record('setContentHTML', html);
        this.html = this.clean(html);
      },
      insertHTML: (html) => {
        this.record('insertHTML', html);
        if (html) this.edit(this.html + this.clean(html));
      },
      insertLink: (title, url) => {
        this.record('insertLink', title, url);
        if (url) {
          this.edit(
            `${this.html}<a href="${escapeAttribute(url)}">${escapeText(title || url)}</a>`,
          );
        }
      },
      get isKeyboardOpen() {
        return isOpen();
      },
      dismissKeyboard: () => {
        this.record('dismissKeyboard');
        this.keyboardOpen = false;
      },
      addMessageListener: this.listeners.add,
      removeMessageListener: this.listeners.remove,
    };
  }

  /** The latest props the editor was drawn with, for its reports. */
  setProps(props: RichEditorProps): void {
    this.props = props;
  }

  /** The scripts run in the page, in order. */
  get scripts(): string[] {
    return this.calls
      .filter((call) => call.name === 'injectJavascript')
      .map((call) => call.args[0] as string);
  }

  /** How many page-message listeners there are now. */
  get listenerCount(): number {
    return this.listeners.size;
  }

  /** The agent's typing: the content becomes html and the edit is reported (not while disabled). */
  type(html: string): void {
    if (this.props.disabled) return;
    this.edit(html);
  }

  /** A message that the page posts. */
  postMessage(message: RichEditorMessage): void {
    this.listeners.emit(message);
    this.props.onMessage?.(message);
  }

  reportHeight(height: number): void {
    this.props.onHeightChange?.(height);
  }

  reportCaret(offsetY: number): void {
    this.props.onCursorPosition?.(offsetY);
  }

  /** The keyboard opens (with the focus) or closes. */
  setKeyboardOpen(open: boolean): void {
    this.keyboardOpen = open;
    if (open) this.props.onFocus?.();
    else this.props.onBlur?.();
  }

  /** A toolbar button pressed: its action is recorded as a "format" call. */
  format(action: string): void {
    this.record('format', action);
  }

  private edit(html: string): void {
    this.html = html;
    this.props.onChange?.(html);
  }

  private record(name: MemoryEditorCall['name'], ...args: unknown[]): void {
    this.calls.push({ name, args });
  }
}

/** The editors drawn now, oldest first. */
const drawn: MemoryRichEditor[] = [];
const byHandle = new WeakMap<RichEditorHandle, MemoryRichEditor>();

export function RichEditor(props: RichEditorProps) {
  const { ref, testID } = props;
  const [editor] = useState(() => new MemoryRichEditor(props));
  useImperativeHandle(ref, () => editor.handle, [editor]);
  useLayoutEffect(() => {
    editor.setProps(props);
  });
  useLayoutEffect(() => {
    drawn.push(editor);
    byHandle.set(editor.handle, editor);
    editor.props.editorInitializedCallback?.();
    return () => {
      drawn.splice(drawn.indexOf(editor), 1);
    };
  }, [editor]);
  return <View testID={testID ?? 'rich-editor'} />;
}

/** One button per action, labelled with the action's name; the link action calls `onInsertLink`. */
export function RichToolbar({ editor, actions, onInsertLink, disabled, testID }: RichToolbarProps) {
  return (
    <View testID={testID ?? 'rich-toolbar'}>
      {actions.map((action) => (
        <Pressable
          key={action}
          accessibilityRole="button"
          accessibilityLabel={action}
          disabled={disabled}
          testID={`rich-toolbar-${action}`}
          onPress={() => {
            if (action === 'link') {
              onInsertLink?.();
              return;
            }
            const handle = editor.current;
            if (handle) byHandle.get(handle)?.format(action);
          }}
        >
          <Text>{action}</Text>
        </Pressable>
      ))}
    </View>
  );
}

function newest(): MemoryRichEditor {
  const editor = drawn[drawn.length - 1];
  if (!editor) throw new Error('No rich-text editor is drawn');
  return editor;
}

/**
 * Test control of the drawn editors, acting on the newest one. Wrap the
 * agent's steps in `act`, as they change the screen.
 */
export const memoryRichEditor = {
  /** The newest drawn editor. */
  current: newest,
  /** Every drawn editor, oldest first. */
  all: (): readonly MemoryRichEditor[] => [...drawn],
  isDrawn: () => drawn.length > 0,
  /** The editor behind a handle that a host holds. */
  of: (handle: RichEditorHandle): MemoryRichEditor | undefined => byHandle.get(handle),
  type: (html: string) => newest().type(html),
  postMessage: (message: RichEditorMessage) => newest().postMessage(message),
  reportHeight: (height: number) => newest().reportHeight(height),
  reportCaret: (offsetY: number) => newest().reportCaret(offsetY),
  setKeyboardOpen: (open: boolean) => newest().setKeyboardOpen(open),
  reset() {
    drawn.length = 0;
  },
};
