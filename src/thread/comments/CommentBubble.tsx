import { useMemo } from 'react';

import { AttachmentChips } from '../attachments/FileChip';
import { blockAttachments } from '../blockFields';
import { ChannelBubble } from '../directMessages/ChannelBubble';
import { BubbleText } from '../directMessages/BubbleText';
import { ChannelDraft } from '../directMessages/ChannelDraft';
import { bubbleDirection } from '../directMessages/memberProps';
import { useBubbleActions } from '../directMessages/useBubbleActions';
import type { ChatBlockProps, MessageFormat } from '../types';

export interface CommentBubbleProps extends ChatBlockProps {
  /** The text part of the member's bubbles. */
  textHtml: (message: string, format: MessageFormat) => string;
  /** The member's draft body. */
  draftHtml: (message: string, format: MessageFormat) => string;
}

/**
 * A comment or reply on a post, or the saved draft: the shared bubble with
 * the comment's text and then its files. Likes and deletions made through
 * the drawer leave it looking the same. The members memoise it.
 */
export function CommentBubble(props: CommentBubbleProps) {
  const { block, draft, message, messageFormat, toggleBottomDrawer, textHtml, draftHtml } = props;
  const html = useMemo(
    () => (draft ? draftHtml(message, messageFormat) : textHtml(message, messageFormat)),
    [draft, message, messageFormat, draftHtml, textHtml],
  );
  const attachments = useMemo(() => blockAttachments(block), [block]);
  const actions = useBubbleActions(block, toggleBottomDrawer);

  if (draft) return <ChannelDraft {...props} html={html} />;
  return (
    <ChannelBubble sender={props} direction={bubbleDirection(block)} actions={actions}>
      <BubbleText html={html} onLongPress={actions.onLongPress} testID={actions.textTestID} />
      <AttachmentChips attachments={attachments} />
    </ChannelBubble>
  );
}
