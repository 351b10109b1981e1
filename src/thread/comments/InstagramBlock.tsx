import { memo } from 'react';

import { channelBlockPropsEqual } from '../directMessages/memberProps';
import type { ChatBlockProps } from '../types';
import { CommentBubble } from './CommentBubble';
import { instagramCommentHtml } from './commentText';

/** A comment on an Instagram post, the brand's reply to one, or the saved draft. */
export const InstagramBlock = memo(function InstagramBlock(props: ChatBlockProps) {
  return (
    <CommentBubble {...props} textHtml={instagramCommentHtml} draftHtml={instagramCommentHtml} />
  );
}, channelBlockPropsEqual);
