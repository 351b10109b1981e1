import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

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
  const attachments = useMemo(() => blockAttachments(block), [block]);
  const onDelete = () => {
    const removed = removeDraft();
    setShowBottomRTE(false);
    return removed;
  };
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

const styles = StyleSheet.create({
  bubble: {
    marginLeft: SAME_USER_INDENT,
    marginRight: 10,
    marginVertical: 16,
    minWidth: '90%',
    alignSelf: 'flex-start',
    padding: 10,
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    borderTopLeftRadius: 0,
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingBottom: 8,
    marginBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D0D0D0',
  },
  draftWord: { color: DRAFT_COLOR, fontWeight: '600' },
});
