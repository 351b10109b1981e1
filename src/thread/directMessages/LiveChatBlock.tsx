/*
 * Turns a block into a bubble with its text above its file chips, or into the draft card when the
 * draft prop is set. Pictures and videos get no tile here: the whole attachment list goes to the
 * chips. The text part is drawn even when it is empty.
 */
import { memo, useMemo } from 'react';

import { AttachmentChips } from '../attachments/FileChip';
import { blockAttachments } from '../blockFields';
import { messageToSafeHtml } from '../html/bubbleHtml';
import type { ChatBlockProps } from '../types';
import { ChannelBubble } from './ChannelBubble';
import { BubbleText } from './BubbleText';
import { ChannelDraft } from './ChannelDraft';
import { dmTextHtml } from './dmText';
import { bubbleDirection, channelBlockPropsEqual } from './memberProps';
import { useBubbleActions } from './useBubbleActions';

/**
 * A live-chat message or saved draft: its text, then its files. The long
 * press on the text hands the drawer the text alone; the actions icon the
 * block as well.
 */
function LiveChatBlockView(props: ChatBlockProps) {
  const { block, draft, message, messageFormat, toggleBottomDrawer } = props;
  const plain = block.attributes?.plain_text;
  const html = block.attributes?.latest_message_html_text;

  const textHtml = useMemo(
    () =>
      draft
        ? ''
        : dmTextHtml({ plain_text: plain, latest_message_html_text: html }, 'editorMarkers'),
    [draft, plain, html],
  );
  const draftHtml = useMemo(
    () => (draft ? messageToSafeHtml(message, messageFormat) : ''),
    [draft, message, messageFormat],
  );
  const attachments = useMemo(() => blockAttachments(block), [block]);
  // The last argument keeps the block out of the long press's call to the drawer; the actions icon
  // still passes it.
  const actions = useBubbleActions(block, toggleBottomDrawer, false);

  if (draft) return <ChannelDraft {...props} html={draftHtml} />;
  // An empty text gives false even without files, so BubbleText then draws its own press area
  // instead of leaving it to the bubble.
  const textAlone = textHtml !== '' && attachments.length === 0;
  return (
    <ChannelBubble
      sender={props}
      direction={bubbleDirection(block)}
      actions={actions}
      textAlone={textAlone}
    >
      <BubbleText
        html={textHtml}
        onLongPress={actions.onLongPress}
        testID={actions.textTestID}
        inPressBubble={textAlone}
      />
      <AttachmentChips attachments={attachments} />
    </ChannelBubble>
  );
}

export const LiveChatBlock = memo(LiveChatBlockView, channelBlockPropsEqual);
