import { useCallback, useEffect, useMemo } from 'react';

import { EventBus } from '../../app/eventBus';
import { RTEUtil, type EditorRef } from '../editor';
import type { AiDraftConversation } from './types';
import { useAiDraft } from './useAiDraft';
import { AI_TYPING_INTERVAL_MS, useDraftTyping } from './useDraftTyping';

export interface ComposerAiDraftInputs {
  editorRef: EditorRef;
  conversation: AiDraftConversation;
  integrationId: number | string | null | undefined;
  fullScreenMode: boolean;
  setFullScreenMode(on: boolean): void;
  setContent(content: string | null): void;
}

export interface ComposerAiDraft {
  /** The dots stand in place of the AI button while set. */
  generating: boolean;
  /** The AI button, and the reply area's "Reply with AI". */
  generateDraftResponse(): void;
  /** The clear button: the typing stops where it is. */
  stopTypingResponse(): void;
}

/**
 * The chat composer's AI draft: once the draft's channel is ready the editor
 * is emptied and the composer fills the screen, and the finished draft is
 * typed in. The reply area's "GENERATE_AI_RESPONSE" starts one like the
 * button does.
 */
export function useComposerAiDraft(inputs: ComposerAiDraftInputs): ComposerAiDraft {
  const { editorRef, conversation, integrationId, fullScreenMode, setFullScreenMode, setContent } =
    inputs;
  const aiDraft = useAiDraft();
  const typing = useDraftTyping(editorRef, setContent);
  const { generateDraftResponse: generate } = aiDraft;
  const { startTypingResponse } = typing;

  const generateDraftResponse = useCallback(() => {
    generate({
      conversation,
      integrationId,
      onSubscribed: () => {
        setContent(null);
        RTEUtil.setContentHTML(editorRef, '');
        if (!fullScreenMode) setFullScreenMode(true);
      },
      onDraft: ({ html }) => startTypingResponse(html, AI_TYPING_INTERVAL_MS),
    });
  }, [
    generate,
    conversation,
    integrationId,
    setContent,
    editorRef,
    fullScreenMode,
    setFullScreenMode,
    startTypingResponse,
  ]);

  useEffect(() => {
    const onGenerate = () => generateDraftResponse();
    const bus = EventBus.getInstance();
    bus.addListener('GENERATE_AI_RESPONSE', onGenerate);
    return () => bus.removeListener(onGenerate);
  }, [generateDraftResponse]);

  return useMemo(
    () => ({
      generating: aiDraft.generating,
      generateDraftResponse,
      stopTypingResponse: typing.stopTypingResponse,
    }),
    [aiDraft.generating, generateDraftResponse, typing.stopTypingResponse],
  );
}
