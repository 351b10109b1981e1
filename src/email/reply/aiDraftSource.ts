/**
 * What the reply screen needs of the AI draft exchange: one draft at a
 * time for a conversation, the setting checked first (refused with its
 * toast), a call once the draft's channel can receive, and the finished
 * draft as sanitised HTML made from the joined Markdown.
 */
import { showToast } from '../../app/utils';
import { AI_DISABLED_TOAST } from '../texts';

export interface AiDraftConversationRef {
  id: number | string;
  brand?: { id?: number | string | null } | null;
  support_channel?: { type?: string | null } | null;
}

export interface AiDraftRequestStart {
  conversation: AiDraftConversationRef;
  integrationId?: number | string | null;
  onSubscribed?(): void;
  onDraft(result: { html: string }): void;
}

export interface AiDraftSource {
  generating: boolean;
  generateDraftResponse(start: AiDraftRequestStart): boolean;
}

// Interim until the shared exchange is available on this branch.
export function useAiDraftSource(): AiDraftSource {
  return {
    generating: false,
    generateDraftResponse() {
      showToast(AI_DISABLED_TOAST);
      return false;
    },
  };
}
