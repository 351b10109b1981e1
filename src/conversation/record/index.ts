export {
  useConversation,
  DRAFT_DELETED_TOAST,
  MARKED_UNREAD_TOAST,
  type UseConversationResult,
} from './useConversation';
export { CONVERSATION_PATH, conversationKey } from './conversationKey';
export { ACTION_FAILED_TOAST } from './actionFailure';
