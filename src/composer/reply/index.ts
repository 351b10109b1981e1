export {
  getPlainText,
  transformHtmlString,
  sanitizeReplyHtml,
  travellingHtml,
  travellingPlainText,
  editorHtml,
  hasDraftText,
  isEmptyContent,
  REPLY_ALLOW_LIST,
} from './replyHtml';
export {
  emptyCatalogSelection,
  resetCatalogSelection,
  hasCatalogProducts,
  getCatalogData,
  type CatalogMessageType,
  type CatalogMetaData,
  type CatalogSelection,
  type CatalogVariant,
  type CatalogVariantId,
} from './catalogSelection';
export type {
  ChatReply,
  ChatReplyAttributes,
  ChatReplyPayload,
  QuotedReplyBlock,
  ReplyAccount,
  ReplyAgent,
  ReplyConversation,
  ReplySenderRecord,
} from './chatReplyTypes';
export { getContextReplyPayload } from './quotedBlock';
export {
  rebuildReplyPayload,
  replyDeviceFields,
  restoredDraftContent,
  withConversationId,
  type ReplyUpkeepState,
} from './replyPayload';
export { getUpdatedPayload, type SendState } from './completion';
export {
  chooseSendPath,
  instagramDirectReply,
  plainReply,
  severalAttachmentReplies,
  whatsappReply,
  WHATSAPP_CHANNEL_TYPES,
  type SendPath,
  type SeveralReplies,
} from './sendPaths';
export { CHAT_REPLY_PATH, postChatReply } from './replyRequest';
export { asPendingBlock, asReplyPayload } from './replyRecords';
export {
  NOTHING_TO_SEND_TOAST,
  REPLY_FAILED_TOAST,
  REPLY_SENT_TOAST,
  WRONG_CONVERSATION_TOAST,
} from './replyToasts';
export {
  DRAFT_SAVE_DELAY_MS,
  useReplyPayload,
  type ReplyPayloadHandle,
  type ReplyPayloadInputs,
} from './useReplyPayload';
export {
  REFETCH_DELAY_MS,
  SEVERAL_REFETCH_DELAY_MS,
  useChatReplySender,
  type ChatReplySender,
  type ChatReplySenderInputs,
} from './useChatReplySender';
export { attachmentsAfterSend, contentAfterSend } from './afterSend';
