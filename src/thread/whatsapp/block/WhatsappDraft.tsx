/*
 * Shows the saved reply as a card of its own, outside WhatsappFrame, so it has no sender name,
 * time or menu. The message and its format become HTML, the block supplies the files, and the
 * buttons act through the two callbacks from the thread. The reply area's state is held by the
 * caller; this component only asks for it to open or close.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, radius, space } from '../../../alf';
import { AttachmentChips } from '../../attachments/FileChip';
import { blockAttachments } from '../../blockFields';
import { DRAFT_COLOR } from '../../bubble/DraftBubble';
import { DraftButtons } from '../../bubble/DraftButtons';
import { InitialsAvatar } from '../../bubble/InitialsAvatar';
import { FRAME_AVATAR_COLOR } from '../../directMessages/BubbleFrame';
import { messageToSafeHtml } from '../../html/bubbleHtml';
import { MessageHtml } from '../../html/MessageHtml';
import type { WhatsappBlockProps } from '../../types';
import { AVATAR_SIZE } from './SenderAvatar';
import { SAME_USER_INDENT } from './WhatsappFrame';

/**
 * Picked from the row's props, so the types here follow any change made there.
 */
export type WhatsappDraftProps = Pick<
  WhatsappBlockProps,
  | 'initials'
  | 'message'
  | 'messageFormat'
  | 'block'
  | 'onedayold'
  | 'removeDraft'
  | 'setShowBottomRTE'
>;

/**
 * The conversation's saved WhatsApp reply: a "Draft" card with its text as
 * written, its files, and the buttons to delete it or go on editing it while
 * the conversation can still be answered.
 */
export const WhatsappDraft = memo(function WhatsappDraft({
  initials,
  message,
  messageFormat,
  block,
  onedayold,
  removeDraft,
  setShowBottomRTE,
}: WhatsappDraftProps) {
  // The text is drawn as written: plain text is only escaped, HTML only sanitised.
  const html = useMemo(() => messageToSafeHtml(message, messageFormat), [message, messageFormat]);
  // Recomputed only for a new block object; files changed inside the same object would not show
  // up.
  const attachments = useMemo(() => blockAttachments(block), [block]);
  // The delete is started first and the reply area closed at once, without waiting for the
  // outcome. The result is returned so that DraftButtons can follow it; dropping the return would
  // hide from the button when the delete ends.
  const onDelete = () => {
    const removed = removeDraft();
    setShowBottomRTE(false);
    return removed;
  };
  // A true onedayold removes both buttons together, leaving the draft readable.
  return (
    <View style={styles.bubble} testID="draft-bubble">
      <View style={styles.head}>
        <InitialsAvatar initials={initials} size={AVATAR_SIZE} color={FRAME_AVATAR_COLOR} />
        <Text style={styles.draftWord}>Draft</Text>
      </View>
      <MessageHtml html={html} />
      <AttachmentChips attachments={attachments} />
      {onedayold ? null : (
        <DraftButtons onDelete={onDelete} onEdit={() => setShowBottomRTE(true)} />
      )}
    </View>
  );
});

/**
 * The left margin is the indent used for continued bubbles. Elevation gives the shadow on Android,
 * the shadow offset, opacity and radius on iOS.
 */
const styles = StyleSheet.create({
  bubble: {
    marginLeft: SAME_USER_INDENT,
    marginRight: space[2.5],
    marginVertical: space[4],
    minWidth: '90%',
    alignSelf: 'flex-start',
    padding: space[2.5],
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    borderTopLeftRadius: 0,
    elevation: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[2],
    paddingBottom: space[2],
    marginBottom: space[2],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.neutral83,
  },
  draftWord: { color: DRAFT_COLOR, fontWeight: '600' },
});
