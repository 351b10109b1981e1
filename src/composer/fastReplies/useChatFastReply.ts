import { useCallback, type RefObject } from 'react';
import { Platform } from 'react-native';

import { useApi } from '../../app/api';
import type { ReplyAttachment } from '../../app/model';
import type { RichEditorHandle } from '../../platform/richEditor';
import { sanitizeReplyHtml } from '../reply';
import { chatReplyHtml } from './chatReplyHtml';
import { requestFastReplyResolution } from './resolveFastReply';
import type { FastReplyTemplate } from './types';

export interface ChatFastReplyTargets {
  editorRef: RefObject<RichEditorHandle | null>;
  /** The brand's store; left out of the request when there is none. */
  storeIntegrationId: number | undefined;
  conversationId: number;
  setContent(content: string | null): void;
  setAttachments(attachments: ReplyAttachment[]): void;
}

/**
 * The chat composer's insertion of a chosen fast reply. It returns at once;
 * each answer is applied as it arrives. On iOS the reply replaces the
 * editor's content; elsewhere it goes in at the caret as one line, and the
 * editor's next change report takes the whole content. A failed resolution
 * changes nothing and shows nothing.
 */
export function useChatFastReply({
  editorRef,
  storeIntegrationId,
  conversationId,
  setContent,
  setAttachments,
}: ChatFastReplyTargets): (template: FastReplyTemplate) => void {
  const { api } = useApi();
  return useCallback(
    (template: FastReplyTemplate) => {
      void requestFastReplyResolution(api, {
        selected_integration_id: storeIntegrationId,
        selected_fast_reply_id: template.id,
        conversation_id: conversationId,
      }).then(
        (resolved) => {
          const html = sanitizeReplyHtml(chatReplyHtml(resolved.resolved_content));
          if (resolved.attachments.length > 0) setAttachments(resolved.attachments);
          setContent(html);
          const editor = editorRef.current;
          if (Platform.OS === 'ios') editor?.setContentHTML(html);
          else editor?.insertHTML(`<div>${html}</div>`);
        },
        () => undefined,
      );
    },
    [api, storeIntegrationId, conversationId, editorRef, setContent, setAttachments],
  );
}
