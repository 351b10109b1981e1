export { FbMessengerBlock } from './FbMessengerBlock';
export { InstaDmBlock } from './InstaDmBlock';
export { LiveChatBlock } from './LiveChatBlock';
export {
  BubbleFrame,
  FRAME_AVATAR_COLOR,
  OUTBOUND_BUBBLE_COLOR,
  type BubbleDirection,
  type BubbleFrameProps,
} from './BubbleFrame';
export { BubbleText, type BubbleTextProps } from './BubbleText';
export { ChannelDraft, type ChannelDraftProps } from './ChannelDraft';
export { DmAttachments } from './DmAttachments';
export { ImageTile } from './ImageTile';
export { bubbleDirection, channelBlockPropsEqual } from './memberProps';
export { copyText, useBubbleActions, type BubbleActions } from './useBubbleActions';
export { messengerTextHtml, restoreEmphasisedLinks, transformLineBreaks } from './messengerText';
export { dmTextHtml, type HtmlCleanup } from './dmText';
export { removeEditorMarkers, removeStyleAttributes } from './htmlCleanups';
export { hasText, htmlOf, plainTextOf, type TextAttributes } from './textAttributes';
export {
  DISALLOWED_MESSAGE_LINK_TEXT,
  DISALLOWED_MESSAGE_TEXT,
  META_MESSAGES_REFERENCE_URL,
  UNSUPPORTED_MESSAGE_TEXT,
  unsupportedNoteHtml,
} from './unsupportedNote';
