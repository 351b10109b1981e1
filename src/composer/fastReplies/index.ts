export { FastReply } from './FastReply';
export { chatReplyHtml } from './chatReplyHtml';
export { filterTemplates } from './filterTemplates';
export {
  FAST_REPLY_RESOLVE_PATH,
  requestFastReplyResolution,
  resolutionParams,
  type FastReplyResolution,
} from './resolveFastReply';
export { useChatFastReply, type ChatFastReplyTargets } from './useChatFastReply';
export type { FastReplyProps, FastReplyTemplate, ResolvedFastReply } from './types';
