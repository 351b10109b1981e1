/*
 * Builds the inside of a sent message's bubble and hands it to WhatsappFrame. The block is first
 * read into plain values, from which two HTML strings are memoised: one for ordinary text, one for
 * a template's or catalog message's body. Their conditions exclude each other, so at most one is
 * filled and the text is not drawn twice. The parts are then stacked in a fixed order, each left
 * out by its own test, while a template's carousel goes below the bubble instead of inside it.
 */
import { useMemo } from 'react';

import { AttachmentResolver } from '../../attachments/AttachmentResolver';
import { blockId, blockSender } from '../../blockFields';
import { BubbleText, useTextPress } from '../../directMessages/BubbleText';
import { MessageHtml } from '../../html/MessageHtml';
import { CarouselMessageCards } from '../catalog';
import { Reactions } from '../reactions';
import { EmptyMessageNotice } from './EmptyMessageNotice';
import { ErrorBanner } from './ErrorBanner';
import { InteractiveButtons } from './InteractiveButtons';
import { hasShownHtml, isUndisplayableMessage, shouldDisplayTextMessage } from './messageRules';
import { OutboundCatalogCard } from './OutboundCatalogCard';
import { QuotedPart } from './QuotedPart';
import type { WhatsappBubbleProps } from './rowParts';
import { renderTemplateButtons } from './TemplateButtons';
import { TemplateFooter, TemplateLabel } from './TemplateLabel';
import { WhatsappFrame } from './WhatsappFrame';
import { bubbleMessageHtml, templateHtml } from './whatsappHtml';
import {
  attachmentList,
  errorMessage,
  htmlText,
  isTemplateMessage,
  messageTemplate,
  metaData,
  plainText,
  quotedBlock,
  showsReactionPill,
} from './whatsappFields';

/**
 * A message an agent, a rule or a template sent, on the right. A template
 * shows its body, footer, label and buttons instead of its HTML text, with
 * a carousel's cards under the bubble. A message with nothing to show
 * leaves its row empty.
 */
export function OutboundBubble(props: WhatsappBubbleProps) {
  const { block, preview, actions, currentConversation } = props;
  const meta = metaData(block);
  // Kept apart from isTemplate below: this record supplies the carousel, footer and buttons, while
  // isTemplate decides the body and the label. Either can hold without the other as far as this
  // component is concerned.
  const template = messageTemplate(block);
  const plain = plainText(block);
  const html = htmlText(block);
  const quoted = quotedBlock(block);
  // A missing list becomes an empty one, so the length tests below need no null check.
  const attachments = attachmentList(block) ?? [];
  const isCatalog = preview.isCatalog;
  const isTemplate = isTemplateMessage(block);
  const showsHtml = hasShownHtml(block) && !isTemplate && !isCatalog;

  // An empty string means "no text part" both in textAlone and in the markup. The flag is a
  // dependency because the same text must vanish when the block turns into a template or catalog
  // message.
  const messageHtml = useMemo(
    () => (showsHtml ? bubbleMessageHtml(plain, html) : ''),
    [showsHtml, plain, html],
  );
  // A template's text is converted even when empty; a catalog message's only when there is some.
  // With plain === '' a catalog card therefore receives '' and leaves its text out.
  const bodyHtml = useMemo(
    () => (isTemplate || (isCatalog && plain !== '') ? templateHtml(plain) : ''),
    [isTemplate, isCatalog, plain],
  );

  const interactive = meta?.button_type === 'quick_reply' || meta?.button_type === 'list_message';
  // Text with no other part beside it: the bubble is the text's long-press area.
  const textAlone =
    messageHtml !== '' &&
    errorMessage(block) === '' &&
    !quoted &&
    attachments.length === 0 &&
    !template &&
    !interactive;
  // Called on every render, with textAlone false when other parts stand beside the text. Like the
  // memos above it must stay before the early return, since React needs the same hooks in the same
  // order each time.
  const textPress = useTextPress(textAlone, actions);

  if (!shouldDisplayTextMessage(block)) return null;
  // A footer that is missing or not a string counts as empty and draws no line.
  const footer = typeof template?.footer === 'string' ? template.footer : '';
  // Checked with Array.isArray below: anything but a list counts as 0 products, which the card
  // lays out like a single one.
  const productIds = meta?.product_ids;

  return (
    <WhatsappFrame
      direction="outbound"
      initials={props.initials}
      name={props.name}
      sameUser={props.sameUser}
      senderId={blockSender(block)?.id}
      users={props.users}
      time={props.time}
      onMenu={actions.openMenu}
      menuTestID={actions.menuTestID}
      roomForReactions={showsReactionPill(block)}
      below={
        template ? (
          <CarouselMessageCards
            {...template}
            isTemplate={isTemplate}
            isItemVisible={props.isItemVisible}
          />
        ) : null
      }
      textPress={textPress}
    >
      <ErrorBanner message={errorMessage(block)} />
      {quoted ? (
        <QuotedPart
          quoted={quoted}
          inbound={false}
          messages={props.messages}
          loadMoreMessages={props.loadMoreMessages}
          flatlistRef={props.flatlistRef}
          testID={`quoted-message-${blockId(block) ?? 'pending'}`}
        />
      ) : null}
      {attachments.length > 0 ? <AttachmentResolver attachments={attachments} /> : null}
      {messageHtml === '' ? null : (
        <BubbleText
          html={messageHtml}
          onLongPress={actions.onLongPress}
          testID={actions.textTestID}
          inPressBubble={textAlone}
        />
      )}
      <Reactions data={block} conversation={currentConversation} />
      {isCatalog ? (
        <OutboundCatalogCard
          preview={preview}
          productCount={Array.isArray(productIds) ? productIds.length : 0}
          html={bodyHtml}
        />
      ) : null}
      {isUndisplayableMessage(block, isCatalog) ? <EmptyMessageNotice /> : null}
      {isTemplate ? <MessageHtml html={bodyHtml} /> : null}
      {footer === '' ? null : <TemplateFooter footer={footer} />}
      {isTemplate ? <TemplateLabel /> : null}
      {meta ? <InteractiveButtons meta={meta} /> : null}
      {template?.buttons ? renderTemplateButtons(template) : null}
    </WhatsappFrame>
  );
}
