/*
 * Wraps the platform's rich editor with the settings for an e-mail body. Content goes in once as
 * the initial HTML and edits come back through onChange; later replacements go through editorRef.
 */
import { StyleSheet } from 'react-native';
import type { RefObject } from 'react';

import { sanitizeEditorHtml } from '../../app/html';
import {
  RichEditor,
  type RichEditorHandle,
  type RichEditorMessage,
} from '../../platform/richEditor';
import { EDITOR_PLACEHOLDER } from '../texts';

export interface EmailEditorProps {
  editorRef: RefObject<RichEditorHandle | null>;
  onReady(): void;
  initialContent: string;
  onChange(html: string): void;
  /**
   * Carries events from inside the content, such as the reply screen's quote toggle click; a
   * screen without them can leave it out.
   */
  onMessage?(message: RichEditorMessage): void;
}

/** The e-mail body's editor, filling the room it is given and focused when ready. */
export function EmailEditor({
  editorRef,
  onReady,
  initialContent,
  onChange,
  onMessage,
}: EmailEditorProps) {
  return (
    <RichEditor
      ref={editorRef}
      sanitize={sanitizeEditorHtml}
      initialContentHTML={initialContent}
      placeholder={EDITOR_PLACEHOLDER}
      initialFocus
      pasteAsPlainText
      autoCapitalize="on"
      autoCorrect
      useContainer={false}
      style={styles.editor}
      editorInitializedCallback={onReady}
      onChange={onChange}
      onMessage={onMessage}
      testID="email-editor"
    />
  );
}

const styles = StyleSheet.create({
  editor: { flex: 1 },
});
