import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { RichEditorHandle } from '../../platform/richEditor';
import { RTEUtil } from '../editor';

/** The default step of the typing; the AI draft types faster. */
export const DEFAULT_TYPING_INTERVAL_MS = 100;
export const AI_TYPING_INTERVAL_MS = 10;

export interface DraftTyping {
  /** Types html into the editor, one more character each step; a typing still running is cancelled. */
  startTypingResponse(html: string, interval?: number): void;
  /** Cancels the pending step; the editor keeps what was typed so far. */
  stopTypingResponse(): void;
}

interface EditorHold {
  readonly current: RichEditorHandle | null | undefined;
}

/**
 * Types a text into the editor as if it were written: the content grows
 * from the empty text to the whole text, the caret hidden meanwhile and put
 * at the end once it is done. The typing stops when the host closes.
 */
export function useDraftTyping(
  editorRef: EditorHold,
  setContent: (content: string | null) => void,
): DraftTyping {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const stopTypingResponse = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  useEffect(() => stopTypingResponse, [stopTypingResponse]);

  const startTypingResponse = useCallback(
    (html: string, interval: number = DEFAULT_TYPING_INTERVAL_MS) => {
      stopTypingResponse();
      RTEUtil.hideCaret(editorRef);
      let position = 0;
      const step = () => {
        timer.current = undefined;
        const typed = html.slice(0, position);
        setContent(typed);
        RTEUtil.setContentHTML(editorRef, typed);
        position += 1;
        if (position > html.length) {
          RTEUtil.moveCaretToEnd(editorRef);
          RTEUtil.showCaret(editorRef);
          return;
        }
        timer.current = setTimeout(step, interval);
      };
      step();
    },
    [editorRef, setContent, stopTypingResponse],
  );

  return useMemo(
    () => ({ startTypingResponse, stopTypingResponse }),
    [startTypingResponse, stopTypingResponse],
  );
}
