import type { RichEditorHandle, RichEditorMessageListener } from '../../platform/richEditor/types';
import { getTextLengthWithoutLineBreaks, htmlToPlainText } from './htmlText';
import {
  HIDE_CARET_SCRIPT,
  SCROLL_POSITION_MESSAGE,
  SHOW_CARET_SCRIPT,
  caretToEdgeScript,
  caretToPositionScript,
  postScrollPositionScript,
  setReadonlyScript,
  setScrollPositionScript,
} from './rteScripts';

/** A host's hold on its editor: the editor, or nothing before it exists and after it is gone. */
export interface EditorRef {
  readonly current: RichEditorHandle | null | undefined;
}

type MaybeEditorRef = EditorRef | null | undefined;

/** How long after replacing the content the caret goes to the end, when asked to. */
export const MOVE_TO_END_DELAY_MS = 100;

let scrollRequests = 0;

const editorOf = (editorRef: MaybeEditorRef) => editorRef?.current ?? undefined;

function run(editorRef: MaybeEditorRef, script: string): void {
  editorOf(editorRef)?.injectJavascript(script);
}

function readScrollOffset(data: unknown): number {
  if (typeof data === 'number') return Number.isFinite(data) ? data : 0;
  if (typeof data === 'string' && data.trim() !== '') {
    const offset = Number(data);
    return Number.isFinite(offset) ? offset : 0;
  }
  return 0;
}

/**
 * Operations on an editor's page for the composers, and the two text
 * functions of its content. An operation on an absent editor does nothing.
 */
export const RTEUtil = Object.freeze({
  /** Makes the caret transparent; a second call adds nothing. */
  hideCaret(editorRef: MaybeEditorRef): void {
    run(editorRef, HIDE_CARET_SCRIPT);
  },

  showCaret(editorRef: MaybeEditorRef): void {
    run(editorRef, SHOW_CARET_SCRIPT);
  },

  moveCaretToStart(editorRef: MaybeEditorRef): void {
    run(editorRef, caretToEdgeScript('start'));
  },

  moveCaretToEnd(editorRef: MaybeEditorRef): void {
    run(editorRef, caretToEdgeScript('end'));
  },

  /** The caret at a character position of the content; a position beyond the text leaves it where it was. */
  moveCaretToPosition(editorRef: MaybeEditorRef, position: number): void {
    // Only a whole number can be a character position.
    if (!Number.isSafeInteger(position)) return;
    run(editorRef, caretToPositionScript(position));
  },

  /** Replaces the content; with moveToEnd the caret goes to the end a moment later. */
  setContentHTML(editorRef: MaybeEditorRef, html: string, moveToEnd = false): void {
    editorOf(editorRef)?.setContentHTML(html);
    if (moveToEnd) {
      setTimeout(() => RTEUtil.moveCaretToEnd(editorRef), MOVE_TO_END_DELAY_MS);
    }
  },

  htmlToPlainText,
  getTextLengthWithoutLineBreaks,

  clearContent(editorRef: MaybeEditorRef): void {
    editorOf(editorRef)?.setContentHTML('');
  },

  setReadonly(editorRef: MaybeEditorRef, readonly: boolean): void {
    run(editorRef, setReadonlyScript(readonly));
  },

  /**
   * The page's vertical scroll offset, from the page's answer (0 when the
   * answer holds no number). Without an editor there is no page to ask and
   * the offset is 0.
   */
  saveScrollPosition(editorRef: MaybeEditorRef): Promise<number> {
    const editor = editorOf(editorRef);
    if (!editor) return Promise.resolve(0);
    scrollRequests += 1;
    const requestId = `scroll-${scrollRequests}`;
    return new Promise((resolve) => {
      const listener: RichEditorMessageListener = (message) => {
        if (message.type !== SCROLL_POSITION_MESSAGE || message.id !== requestId) return;
        editor.removeMessageListener(listener);
        resolve(readScrollOffset(message.data));
      };
      editor.addMessageListener(listener);
      editor.injectJavascript(postScrollPositionScript(requestId));
    });
  },

  restoreScrollPosition(editorRef: MaybeEditorRef, position: number | null | undefined): void {
    if (typeof position !== 'number' || !Number.isFinite(position)) return;
    run(editorRef, setScrollPositionScript(position));
  },
});
