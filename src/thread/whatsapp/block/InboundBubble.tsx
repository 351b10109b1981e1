/*
 * Builds the customer's side of a WhatsApp conversation by filling a WhatsappFrame with the parts
 * a block calls for. Field readers pull the values out of the block, and two facts then steer the
 * rest: whether it is a shared contact and whether the preview says it is a catalog message. A
 * contact leaves only the banner and its card, while a catalog message hands its text to the
 * catalog card. The long-press handling is decided up front, since the frame and the text part
 * must agree on it.
 */
import { useMemo } from 'react';

import { AttachmentResolver } from '../../attachments/AttachmentResolver';
import { blockId, blockSender, blockTimestamp } from '../../blockFields';
import { BubbleText, useTextPress } from '../../directMessages/BubbleText';
import { ContactCard, ContextualReply, isQuotable, LocationCard, showsLocation } from '../parts';
import { Reactions } from '../reactions';
import { EmptyMessageNotice } from './EmptyMessageNotice';
import { ErrorBanner } from './ErrorBanner';
import { InboundCatalogCard } from './InboundCatalogCard';
import { LabelledTemplateHtml } from './LabelledTemplateHtml';
import { isUndisplayableMessage } from './messageRules';
import { QuotedPart } from './QuotedPart';
import type { WhatsappBubbleProps } from './rowParts';
import { WhatsappFrame } from './WhatsappFrame';
import { bubbleMessageHtml, templateHtml } from './whatsappHtml';
import {
  attachmentList,
  errorMessage,
  htmlText,
  isTemplateMessage,
  metaData,
  plainText,
  quotedBlock,
  showsReactionPill,
} from './whatsappFields';

/**
 * A message of the customer, on the left. A shared contact shows only its
 * card; anything else shows, top to bottom, the quote, files, map, text,
 * reactions, reply arrow, catalog card and template body.
 */
export function InboundBubble(props: WhatsappBubbleProps) {
  const { block, preview, actions, currentConversation } = props;
  // Metadata can be missing, hence the optional chaining below: a block without it is treated as
  // an ordinary message, not as a contact.
  const meta = metaData(block);
  const plain = plainText(block);
  const html = htmlText(block);
  const quoted = quotedBlock(block);
  // For layout a missing list and an empty one are the same. The check for an undisplayable
  // message does tell them apart, so it is given the block and not this array.
  const attachments = attachmentList(block) ?? [];
  const isCatalog = preview.isCatalog;

  // Empty means that no text part is drawn. That happens without an HTML text, even if there is
  // plain text, and for a catalog message, whose text would otherwise appear twice: here and in
  // its card.
  const messageHtml = useMemo(
    () => (html === '' || isCatalog ? '' : bubbleMessageHtml(plain, html)),
    [html, plain, isCatalog],
  );
  // The card's text is built from the plain text, unlike the ordinary text part, which needs the
  // HTML text to exist. Other messages skip the conversion.
  const catalogHtml = useMemo(() => (isCatalog ? templateHtml(plain) : ''), [isCatalog, plain]);
  // Text with no other part beside it: the bubble is the text's long-press area.
  const textAlone =
    messageHtml !== '' &&
    errorMessage(block) === '' &&
    !meta?.is_contact_message &&
    !quoted &&
    attachments.length === 0 &&
    !showsLocation(block.attributes?.plain_text) &&
    !isTemplateMessage(block);
  // The hook runs on each render and takes the condition as an argument, because React hooks must
  // not be called conditionally. The same flag goes to BubbleText as inPressBubble; if the two
  // differed, bubble and text would disagree about which of them is the press area. With one
  // attachment, for example, the flag is false for both.
  const textPress = useTextPress(textAlone, actions);

  return (
    <WhatsappFrame
      direction="inbound"
      initials={props.initials}
      name={props.name}
      sameUser={props.sameUser}
      senderId={blockSender(block)?.id}
      users={props.users}
      time={props.time}
      onMenu={actions.openMenu}
      menuTestID={actions.menuTestID}
      roomForReactions={!meta?.is_contact_message && showsReactionPill(block)}
      // Only a message that can still be quoted has the arrow, and only then
      // does the bubble share its line with it.
      beside={
        meta?.is_contact_message || !isQuotable(blockTimestamp(block), new Date()) ? null : (
          <ContextualReply
            data={block}
            limitExceeded={props.onedayold}
            setShowBottomRTE={props.setShowBottomRTE}
            conversation={currentConversation}
          />
        )
      }
      textPress={textPress}
    >
      <ErrorBanner message={errorMessage(block)} />
      {meta?.is_contact_message ? (
        <ContactCard data={block} />
      ) : (
        <>
          {quoted ? (
            <QuotedPart
              quoted={quoted}
              inbound
              messages={props.messages}
              loadMoreMessages={props.loadMoreMessages}
              flatlistRef={props.flatlistRef}
              testID={`quoted-message-${blockId(block) ?? 'pending'}`}
            />
          ) : null}
          {attachments.length > 0 ? <AttachmentResolver attachments={attachments} /> : null}
          <LocationCard data={block} />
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
            <InboundCatalogCard
              preview={preview}
              meta={meta}
              html={catalogHtml}
              currency={props.panel3Result?.store_currency}
              brandName={currentConversation?.brand?.name ?? ''}
            />
          ) : null}
          {isUndisplayableMessage(block, isCatalog) ? <EmptyMessageNotice /> : null}
          {isTemplateMessage(block) ? <LabelledTemplateHtml whatsappText={plain} /> : null}
        </>
      )}
    </WhatsappFrame>
  );
}
