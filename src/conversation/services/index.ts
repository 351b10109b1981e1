export { Panel3Provider, usePanel3Context, type Panel3ContextValue } from './Panel3Provider';
export { panel3ChannelName, draftChannelName } from './channelNames';
export type { ChannelClaim } from './conversationChannels';
export { FAST_REPLY_PATH, type FastReplyResult, type FastReplyTemplate } from './fastReplies';
