export { FbCommentBlock } from './FbCommentBlock';
export { InstagramBlock } from './InstagramBlock';
export { CommentBubble, type CommentBubbleProps } from './CommentBubble';
export { fbCommentDraftHtml, fbCommentHtml, instagramCommentHtml } from './commentText';
