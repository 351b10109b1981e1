import { useCallback, useEffect, useState, type RefObject } from 'react';

import { useLatest } from '../../app/hooks';
import type { RichEditorHandle } from '../../platform/richEditor';
import { isEmptyContent } from '../reply';

export interface SendPressInputs {
  editorRef: RefObject<RichEditorHandle | null>;
  sendEnvelope(): Promise<void>;
  /** The content the composer holds now. */
  content: string | null;
}

/**
 * The send button: the send starts, and the editor is emptied at once
 * rather than after the answer. A send that did not go through keeps the
 * content, and the editor shows it again, so the agent sees what a new
 * press would send instead of an empty editor.
 */
export function useSendPress({ editorRef, sendEnvelope, content }: SendPressInputs): () => void {
  const kept = useLatest(content);
  // Counts finished sends; the check below runs once the send's own changes are drawn.
  const [finished, setFinished] = useState(0);

  useEffect(() => {
    if (finished === 0) return;
    const content = kept.current;
    if (!isEmptyContent(content)) editorRef.current?.setContentHTML(content as string);
  }, [finished, kept, editorRef]);

  return useCallback(() => {
    const sent = sendEnvelope();
    editorRef.current?.setContentHTML('');
    void sent.then(() => setFinished((count) => count + 1));
  }, [sendEnvelope, editorRef]);
}
