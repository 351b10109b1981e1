export { Panel3Provider } from './Panel3Provider';
export { panel3ChannelName, draftChannelName } from './channelNames';
export { FAST_REPLY_PATH } from './fastReplies';
