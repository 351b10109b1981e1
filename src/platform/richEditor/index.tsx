import {
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import {
  RichEditor as PellEditor,
  RichToolbar as PellToolbar,
  type RichEditorProps as PellEditorProps,
} from 'react-native-pell-rich-editor';

import { LOCKED_WEBVIEW_PROPS } from '../webFrame/hardening';
import { EDITOR_MESSAGE_CLICK_SCRIPT, PageMessageListeners, readPageMessage } from './pageMessages';
import type { RichEditorHandle, RichEditorProps, RichToolbarProps } from './types';

export * from './types';

// The library's editor behind each handle, for the toolbar drawn beside it.
const libraryEditors = new WeakMap<RichEditorHandle, RefObject<PellEditor | null>>();

function phoneEditorHandle(
  pell: RefObject<PellEditor | null>,
  listeners: PageMessageListeners,
  sanitize: RefObject<(html: string) => string>,
): RichEditorHandle {
  const handle: RichEditorHandle = {
    injectJavascript: (script) => {
      pell.current?.injectJavascript(script);
    },
    setContentHTML: (html) => pell.current?.setContentHTML(sanitize.current(html)),
    insertHTML: (html) => pell.current?.insertHTML(sanitize.current(html)),
    insertLink: (title, url) => pell.current?.insertLink(title, url),
    get isKeyboardOpen() {
      return pell.current?.isKeyboardOpen ?? false;
    },
    dismissKeyboard: () => pell.current?.dismissKeyboard(),
    addMessageListener: listeners.add,
    removeMessageListener: listeners.remove,
  };
  libraryEditors.set(handle, pell);
  return handle;
}

// Links go in with the address exactly as typed (the library would put
// "https://" before an address without a scheme).
const LIBRARY_OPTIONS = { defaultHttps: false } as Partial<PellEditorProps>;

/**
 * Phones: the library's editor page in a web view. Every HTML text the app
 * puts into the page is sanitised first, and taps on content marked with the
 * page-message attribute post their message.
 */
export function RichEditor({
  ref,
  initialContentHTML,
  onMessage,
  sanitize,
  ...props
}: RichEditorProps) {
  const pell = useRef<PellEditor>(null);
  const [listeners] = useState(() => new PageMessageListeners());
  const sanitizeProp = useRef(sanitize);
  useLayoutEffect(() => {
    sanitizeProp.current = sanitize;
  });
  useImperativeHandle(ref, () => phoneEditorHandle(pell, listeners, sanitizeProp), [listeners]);

  const onMessageProp = useRef(onMessage);
  useLayoutEffect(() => {
    onMessageProp.current = onMessage;
  });
  const receive = useCallback(
    (value: unknown) => {
      const message = readPageMessage(value);
      if (!message) return;
      listeners.emit(message);
      onMessageProp.current?.(message);
    },
    [listeners],
  );

  const startHtml = useMemo(
    () => (initialContentHTML ? sanitize(initialContentHTML) : ''),
    // The starting content is read once per text, with the sanitiser of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [initialContentHTML],
  );

  return (
    <PellEditor
      {...LIBRARY_OPTIONS}
      {...props}
      // The library hands these to its web view: the editor's page reaches
      // no files and opens no windows.
      {...LOCKED_WEBVIEW_PROPS}
      ref={pell}
      initialContentHTML={startHtml}
      onMessage={receive}
      injectedJavaScript={EDITOR_MESSAGE_CLICK_SCRIPT}
    />
  );
}

function libraryEditorOf(editor: RichToolbarProps['editor']): PellEditor | null {
  const handle = editor.current;
  return handle ? (libraryEditors.get(handle)?.current ?? null) : null;
}

/** The library's formatting toolbar, acting on the library editor behind `editor`. */
export function RichToolbar({ editor, actions, ...props }: RichToolbarProps) {
  const actionList = useMemo(() => [...actions], [actions]);
  return (
    <PellToolbar
      {...props}
      actions={actionList}
      // The library's toolbar copes with a missing editor and looks again later.
      getEditor={() => libraryEditorOf(editor) as PellEditor}
    />
  );
}
