export { RenderMessages } from './dispatch/RenderMessages';
export { RowBoundary, ROW_FAILED_TEXT } from './dispatch/RowBoundary';
export { shapeBlock } from './dispatch/blockShape';
export type { RenderMessagesInput } from './dispatch/input';
export { convertMentionsInComment } from './dispatch/convertMentionsInComment';
export {
  threadRenderers,
  channelRow,
  type ChannelRow,
  type MessageSlot,
  type ReplyWindowRule,
  type ThreadRenderers,
} from './dispatch/rendererTable';
export { isReplyWindowClosed } from './dispatch/replyWindow';
export {
  blockRendererProps,
  blockMessage,
  isSameUser,
  isLastMessage,
} from './dispatch/sharedProps';
export { DefaultMsgBlock } from './bubble/DefaultMsgBlock';
export { DraftBubble, DRAFT_COLOR, type DraftBubbleProps } from './bubble/DraftBubble';
export { InitialsAvatar } from './bubble/InitialsAvatar';
export { propsEqualOn } from './bubble/propsEqualOn';
export { AttachmentResolver } from './attachments/AttachmentResolver';
export { AudioElement, UNPLAYABLE_AUDIO_TEXT } from './attachments/AudioElement';
export { AttachmentChips, FileChip } from './attachments/FileChip';
export { ImageAttachment } from './attachments/ImageAttachment';
export { VideoAttachment } from './attachments/VideoAttachment';
export {
  ATTACHMENT_EXPIRED_TOAST,
  attachmentAddress,
  onDownloadHandler,
  onLinkOpenHandler,
} from './attachments/attachmentAddress';
export { AudioPlaybackManager, type SoundId } from './audio/AudioPlaybackManager';
export { formatTime } from './audio/formatTime';
export { DownloadFile, saveFile, type SaveOutcome } from './downloads/DownloadFile';
export { savedFileName } from './downloads/savedFileName';
export { MessageHtml, ThreadHtmlProvider } from './html/MessageHtml';
export { bubbleHtml, messageToSafeHtml } from './html/bubbleHtml';
export { convertLinksToAnchor } from './html/convertLinksToAnchor';
export { escapeHtml } from './html/escapeHtml';
export { sanitizeMessageHtml, MESSAGE_ALLOW_LIST } from './html/sanitizeMessageHtml';
export * from './types';
export * from './directMessages';
export * from './comments';
export {
  fillTemplateVariables,
  parseTemplate,
  resolveCardVariables,
  type GlobalVariable,
} from './whatsapp/templateUtils';
