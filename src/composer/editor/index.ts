export { AnchorLinkModel, type AnchorLinkModelProps } from './AnchorLinkModel';
export { AI_DRAFT_PURPLE, AnimatedDots } from './AnimatedDots';
export { getTextLengthWithoutLineBreaks, htmlToPlainText } from './htmlText';
export { HIDE_CARET_STYLE_ID } from './rteScripts';
export { MOVE_TO_END_DELAY_MS, RTEUtil, type EditorRef } from './RTEUtil';
