import { useAiDraft, type AiDraft } from '../../composer/aiDraft';

/**
 * What the reply screen uses of the AI draft exchange: one draft at a time,
 * the setting checked first (refused with its toast), a call once the
 * draft's channel can receive, and the finished draft as HTML made from the
 * joined Markdown. The exchange releases its channel on every end and when
 * the screen closes.
 */
export type AiDraftSource = Pick<AiDraft, 'generating' | 'generateDraftResponse'>;

export type AiDraftRequestStart = Parameters<AiDraft['generateDraftResponse']>[0];

export function useAiDraftSource(): AiDraftSource {
  return useAiDraft();
}
