export { useAiDraft, type AiDraft, type AiDraftStart } from './useAiDraft';
export {
  startAiDraftExchange,
  CHUNK_EVENT,
  SUBSCRIBED_EVENT,
  type AiDraftExchange,
  type AiDraftExchangeDeps,
  type AiDraftExchangeStart,
} from './aiDraftExchange';
export { buildDraftRequest, GENERATE_DRAFT_PATH } from './draftRequest';
export { joinChunks, readChunk, chunkErrorMessage } from './chunks';
export {
  AI_DISABLED_TOAST,
  AI_MISSING_INFORMATION_TOAST,
  AI_REQUEST_FAILED_TOAST,
  AI_DRAFT_LABEL,
  AI_DRAFT_RUNNING_LABEL,
} from './aiDraftTexts';
export {
  useDraftTyping,
  AI_TYPING_INTERVAL_MS,
  DEFAULT_TYPING_INTERVAL_MS,
  type DraftTyping,
} from './useDraftTyping';
export {
  useComposerAiDraft,
  type ComposerAiDraft,
  type ComposerAiDraftInputs,
} from './useComposerAiDraft';
export type {
  AiDraftCallbacks,
  AiDraftConversation,
  AiDraftResult,
  DraftResponseChunk,
  DraftResponseRequest,
} from './types';
