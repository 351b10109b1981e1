export { Panel3Screen, type Panel3ScreenProps } from './Panel3Screen';
export { Panel3Conversation, type Panel3ConversationProps } from './Panel3Conversation';
export { NO_CONVERSATION_TEXT } from './ThreadEnds';
export { LINK_TO_POST, PostEmbed, hasPostEmbed } from './PostEmbed';
export {
  facebookPostPage,
  instagramPostPage,
  postEmbedPage,
  httpsAddress,
  type EmbedPage,
  type EmbedNetwork,
} from './embedPages';
export {
  buildProductDraft,
  emailSenderName,
  quotableBlock,
  replyRecipient,
  type DraftAgent,
  type ProductDraftContext,
} from './productDraft';
export { emailQuote } from './emailQuote';
export { htmlPlainText } from './htmlPlainText';
export {
  currentReplyWindows,
  newestInboundTime,
  replyWindowFlags,
  OPEN_WINDOWS,
  type ReplyWindowFlags,
} from './replyWindows';
export { isTopLevelCommentDeleted, useTopLevelDeleted } from './topLevelDeleted';
export type { Panel2Conversation } from './panel2Conversation';
export { ThreadRehearsal } from './ThreadRehearsal';
