export { BottomActionBar } from './BottomActionBar';
export { AlertCardResolver } from './AlertCardResolver';
export { AI_DRAFT_DELAY_MS, useReplyActions, type ReplyActions } from './useReplyActions';
export { isClosedToReplies, replyAllParams, type ReplyAllParams } from './replyRules';
export {
  AI_DISABLED_TOAST,
  CANNOT_REPLY_TOAST,
  DELETED_COMMENT_NOTICE,
  ONE_DAY_NOTICE,
  SEND_TEMPLATE_LABEL,
  SEVEN_DAY_NOTICE,
} from './replyAreaTexts';
export type {
  AlertCardResolverProps,
  BottomActionBarProps,
  ReplyAreaConversation,
  ReplyAreaNavigation,
  ReplyWindowState,
} from './types';
