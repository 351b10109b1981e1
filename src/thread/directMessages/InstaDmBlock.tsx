/*
 * Turns a block into a bubble with its attachments above its text, or into the draft card when the
 * draft prop is set. The text goes through one of two clean-ups, chosen by the side the message
 * comes from. Whether the text is the only part decides who answers the long press: the bubble
 * itself, or an area around the text.
 */
import { memo, useMemo } from 'react';

import { blockAttachments } from '../blockFields';
import { messageToSafeHtml } from '../html/bubbleHtml';
import type { ChatBlockProps } from '../types';
import { BubbleText } from './BubbleText';
import { ChannelBubble } from './ChannelBubble';
import { ChannelDraft } from './ChannelDraft';
import { DmAttachments } from './DmAttachments';
import { dmTextHtml } from './dmText';
import { bubbleDirection, channelBlockPropsEqual } from './memberProps';
import { hasText } from './textAttributes';
import { useBubbleActions } from './useBubbleActions';

/**
 * An Instagram direct message or saved draft. The brand's HTML loses its
 * inline styles; the customer's loses the web editor's markers. A message of
 * attachments alone has no text part.
 */
function InstaDmBlockView(props: ChatBlockProps) {
  const { block, draft, message, messageFormat, toggleBottomDrawer } = props;
  const plain = block.attributes?.plain_text;
  const html = block.attributes?.latest_message_html_text;
  const direction = bubbleDirection(block);

  const textHtml = useMemo(() => {
    const text = { plain_text: plain, latest_message_html_text: html };
    // Undefined means "no text part" and is kept apart from an empty string, which would still
    // draw one. A draft also ends here, since its body is built from other props below.
    if (draft || !hasText(text)) return undefined;
    return dmTextHtml(text, direction === 'outbound' ? 'styleAttributes' : 'editorMarkers');
  }, [draft, plain, html, direction]);
  const draftHtml = useMemo(
    () => (draft ? messageToSafeHtml(message, messageFormat) : ''),
    [draft, message, messageFormat],
  );
  const attachments = useMemo(() => blockAttachments(block), [block]);
  const actions = useBubbleActions(block, toggleBottomDrawer);

  if (draft) return <ChannelDraft {...props} html={draftHtml} />;
  // Passed both to the bubble and to BubbleText, so that exactly one of them carries the long
  // press and its test ID.
  const textAlone = textHtml !== undefined && attachments.length === 0;
  return (
    <ChannelBubble sender={props} direction={direction} actions={actions} textAlone={textAlone}>
      <DmAttachments attachments={attachments} />
      {textHtml === undefined ? null : (
        <BubbleText
          html={textHtml}
          onLongPress={actions.onLongPress}
          testID={actions.textTestID}
          inPressBubble={textAlone}
        />
      )}
    </ChannelBubble>
  );
}

export const InstaDmBlock = memo(InstaDmBlockView, channelBlockPropsEqual);
