import { useCallback, useMemo } from 'react';

import { sanitizeEditorHtml } from '../../app/html';
import type { Conversation } from '../../app/model';
import { RTEUtil } from '../../composer/editor';
import type { EmailPlatform } from '../shared/platform';
import type { EditorControl } from '../shared/useEditorControl';
import { useAiDraftSource } from './aiDraftSource';
import { BLOCKQUOTE_BUTTON_HTML } from './marker';

export interface ReplyAiDraft {
  generating: boolean;
  generateDraftResponse(): void;
}

export interface ReplyAiDraftInputs {
  editor: EditorControl;
  conversation: Conversation | undefined;
  storeIntegrationId: number | undefined;
  platform: EmailPlatform;
  /** The signature markup of the brand's signature entry, the empty text for none. */
  signatureMarkup(): string;
  setBody(body: string): void;
}

/**
 * The reply screen's AI draft: on iOS the caret goes to the start once the
 * draft's channel is ready; the finished draft replaces the editor's content
 * at once, followed by the signature and the quote toggle, with the caret at
 * the end of the draft's text. The quoted history stays held.
 */
export function useReplyAiDraft(inputs: ReplyAiDraftInputs): ReplyAiDraft {
  const { editor, conversation, storeIntegrationId, platform, signatureMarkup, setBody } = inputs;
  const source = useAiDraftSource();
  const { generateDraftResponse: generate, generating } = source;

  const generateDraftResponse = useCallback(() => {
    if (!conversation) return;
    generate({
      conversation,
      integrationId: storeIntegrationId,
      onSubscribed: () => {
        if (platform === 'ios') RTEUtil.moveCaretToStart(editor.editorRef);
      },
      onDraft: ({ html }) => {
        const draft = sanitizeEditorHtml(html);
        const signature = sanitizeEditorHtml(signatureMarkup());
        editor.setContent(draft + signature + BLOCKQUOTE_BUTTON_HTML);
        const end = RTEUtil.getTextLengthWithoutLineBreaks(draft);
        if (end !== undefined) RTEUtil.moveCaretToPosition(editor.editorRef, end);
        setBody(draft + signature);
      },
    });
  }, [generate, conversation, storeIntegrationId, platform, editor, signatureMarkup, setBody]);

  return useMemo(
    () => ({ generating, generateDraftResponse }),
    [generating, generateDraftResponse],
  );
}
