/*
 * Turns a block into a bubble of up to three parts, a note, the attachments and the text from top
 * to bottom, or into the draft card when the draft prop is set. Each piece of HTML is memoised on
 * its own inputs, and the exported component is memoised once more with a shared props comparison,
 * so props it finds equal cause no new render.
 */
import { memo, useMemo } from 'react';

import { blockAttachments } from '../blockFields';
import { bubbleHtml } from '../html/bubbleHtml';
import { MessageHtml } from '../html/MessageHtml';
import type { ChatBlockProps } from '../types';
import { BubbleText } from './BubbleText';
import { ChannelBubble } from './ChannelBubble';
import { ChannelDraft } from './ChannelDraft';
import { DmAttachments } from './DmAttachments';
import { bubbleDirection, channelBlockPropsEqual } from './memberProps';
import { messengerTextHtml } from './messengerText';
import { unsupportedNoteHtml } from './unsupportedNote';
import { useBubbleActions } from './useBubbleActions';

/**
 * A Messenger message or saved draft. The customer's messages that Meta
 * delivered without content show a note saying why.
 */
function FbMessengerBlockView(props: ChatBlockProps) {
  const { block, draft, message, messageFormat, toggleBottomDrawer } = props;
  const attributes = block.attributes;
  const plain = attributes?.plain_text;
  const html = attributes?.latest_message_html_text;
  const direction = bubbleDirection(block);

  // Depends on the two strings rather than on the block, so a new block object with the same text
  // is not parsed again.
  const textHtml = useMemo(
    () => (draft ? '' : messengerTextHtml({ plain_text: plain, latest_message_html_text: html })),
    [draft, plain, html],
  );
  const noteHtml = useMemo(
    () => (draft || direction === 'outbound' ? '' : unsupportedNoteHtml(attributes)),
    [draft, direction, attributes],
  );
  const draftHtml = useMemo(
    () => (draft ? bubbleHtml(message, messageFormat) : ''),
    [draft, message, messageFormat],
  );
  const attachments = useMemo(() => blockAttachments(block), [block]);
  const actions = useBubbleActions(block, toggleBottomDrawer);

  // This return stands below the hooks because React needs the same hooks in the same order on
  // each render, even when the draft prop changes.
  if (draft) return <ChannelDraft {...props} html={draftHtml} />;
  // With a text and one file this is false, and BubbleText then brings its own press area.
  const textAlone = textHtml !== '' && noteHtml === '' && attachments.length === 0;
  return (
    <ChannelBubble sender={props} direction={direction} actions={actions} textAlone={textAlone}>
      {noteHtml !== '' ? <MessageHtml html={noteHtml} /> : null}
      <DmAttachments attachments={attachments} />
      <BubbleText
        html={textHtml}
        onLongPress={actions.onLongPress}
        testID={actions.textTestID}
        inPressBubble={textAlone}
      />
    </ChannelBubble>
  );
}

export const FbMessengerBlock = memo(FbMessengerBlockView, channelBlockPropsEqual);
