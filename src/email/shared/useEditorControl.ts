import { useCallback, useMemo, useRef } from 'react';

import type { RichEditorHandle } from '../../platform/richEditor';

export interface EditorControl {
  editorRef: React.RefObject<RichEditorHandle | null>;
  /** The editor's page is ready: content set before now goes in at this point. */
  onReady(): void;
  /** Replaces the whole content by command (not reported back as an edit). */
  setContent(html: string): void;
  /** Closes the keyboard when it is open. */
  dismissKeyboard(): void;
}

/**
 * A screen's hold on its editor. Content set before the editor's page is
 * ready is kept and put in once it is, since a phone editor drops commands
 * sent before its page has loaded.
 */
export function useEditorControl(): EditorControl {
  const editorRef = useRef<RichEditorHandle | null>(null);
  const ready = useRef(false);
  const pending = useRef<string | undefined>(undefined);

  const setContent = useCallback((html: string) => {
    if (!ready.current || !editorRef.current) {
      pending.current = html;
      return;
    }
    pending.current = undefined;
    editorRef.current.setContentHTML(html);
  }, []);

  const onReady = useCallback(() => {
    ready.current = true;
    const html = pending.current;
    pending.current = undefined;
    if (html !== undefined) editorRef.current?.setContentHTML(html);
  }, []);

  const dismissKeyboard = useCallback(() => {
    const editor = editorRef.current;
    if (editor?.isKeyboardOpen) editor.dismissKeyboard();
  }, []);

  return useMemo(
    () => ({ editorRef, onReady, setContent, dismissKeyboard }),
    [onReady, setContent, dismissKeyboard],
  );
}
