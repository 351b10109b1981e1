import { useState, type Dispatch, type SetStateAction } from 'react';

import type { Conversation, Panel3Page, ReplyAttachment } from '../../app/model';
import { emptyCatalogSelection, restoredDraftContent, type CatalogSelection } from '../reply';

export interface ComposerContent {
  /** The editor's HTML, or null for none. */
  content: string | null;
  setContent: Dispatch<SetStateAction<string | null>>;
  attachments: ReplyAttachment[];
  setAttachments: Dispatch<SetStateAction<ReplyAttachment[]>>;
  catalog: CatalogSelection;
  setCatalog: Dispatch<SetStateAction<CatalogSelection>>;
  /** The voice-note recorder shows. */
  recorder: boolean;
  setRecorder(open: boolean): void;
}

/**
 * What the composer holds of the reply, for as long as it is open: it
 * starts from the conversation's saved draft, or from nothing.
 */
export function useComposerContent(
  conversation: Pick<Conversation, 'draft_conversation'>,
  firstPage: Pick<Panel3Page, 'catalog_id'> | undefined,
): ComposerContent {
  const [restored] = useState(() => restoredDraftContent(conversation.draft_conversation));
  const [content, setContent] = useState<string | null>(restored.content);
  const [attachments, setAttachments] = useState<ReplyAttachment[]>(restored.attachments);
  // The catalog is the one the first page named when the composer opened.
  const [catalog, setCatalog] = useState(() =>
    emptyCatalogSelection(firstPage?.catalog_id ?? null),
  );
  const [recorder, setRecorder] = useState(false);
  return {
    content,
    setContent,
    attachments,
    setAttachments,
    catalog,
    setCatalog,
    recorder,
    setRecorder,
  };
}
