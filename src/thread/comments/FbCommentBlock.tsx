import { memo } from 'react';

import { channelBlockPropsEqual } from '../directMessages/memberProps';
import type { ChatBlockProps } from '../types';
import { CommentBubble } from './CommentBubble';
import { fbCommentDraftHtml, fbCommentHtml } from './commentText';

/** A comment on a Facebook post, the brand's reply to one, or the saved draft. */
export const FbCommentBlock = memo(function FbCommentBlock(props: ChatBlockProps) {
  return <CommentBubble {...props} textHtml={fbCommentHtml} draftHtml={fbCommentDraftHtml} />;
}, channelBlockPropsEqual);
