export { Panel3Bl, type Panel3State } from './Panel3Bl';
export { useConversationMessages, type ConversationMessages } from './useConversationMessages';
export { DELETED_TOAST, LIKED_TOAST, UNLIKED_TOAST, type BlockActions } from './useBlockActions';
export { LINK_COPIED_TOAST, conversationLink, copyConversationLink } from './conversationLink';
export {
  blockIdText,
  flattenConversations,
  joinThread,
  threadRowKey,
  uniqueBlocks,
} from './flattenConversations';
export { swapInlineImages } from './inlineImages';
export { PANEL3_PATH, panel3PageKey } from './pageKey';
export { THREAD_EVENTS } from './useLiveRefresh';
