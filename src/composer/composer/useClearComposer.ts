import { useCallback, type Dispatch, type RefObject, type SetStateAction } from 'react';

import type { RemoveDraft, ReplyAttachment, ThreadBlock } from '../../app/model';
import type { RichEditorHandle } from '../../platform/richEditor';
import { resetCatalogSelection, type CatalogSelection } from '../reply';

export interface ClearInputs {
  editorRef: RefObject<RichEditorHandle | null>;
  removeDraft: RemoveDraft;
  cancelDraftSave(): void;
  /** Stops an AI draft being typed in, where it is. */
  stopTypingResponse(): void;
  setContent(content: string | null): void;
  setAttachments(attachments: ReplyAttachment[]): void;
  setCatalog: Dispatch<SetStateAction<CatalogSelection>>;
  setContextReply(block: ThreadBlock | null): void;
}

/**
 * The waste bin: the saved draft is deleted on the service (which tells the
 * agent once it is gone), and the composer is emptied at once whatever the
 * deletion's outcome, so no save of what was typed follows.
 */
export function useClearComposer(inputs: ClearInputs): () => void {
  const {
    editorRef,
    removeDraft,
    cancelDraftSave,
    stopTypingResponse,
    setContent,
    setAttachments,
    setCatalog,
    setContextReply,
  } = inputs;
  return useCallback(() => {
    removeDraft(null, 'others').catch(() => undefined);
    cancelDraftSave();
    stopTypingResponse();
    setContent(null);
    setAttachments([]);
    setCatalog(resetCatalogSelection);
    setContextReply(null);
    const editor = editorRef.current;
    editor?.setContentHTML('');
    if (editor?.isKeyboardOpen) editor.dismissKeyboard();
  }, [
    editorRef,
    removeDraft,
    cancelDraftSave,
    stopTypingResponse,
    setContent,
    setAttachments,
    setCatalog,
    setContextReply,
  ]);
}
