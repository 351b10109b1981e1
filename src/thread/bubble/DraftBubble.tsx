import { memo } from 'react';
import { type DimensionValue, StyleSheet, Text, View } from 'react-native';

import { colors, radius, space } from '../../alf';
import type { RemoveDraft } from '../../app/model';
import { AttachmentChips } from '../attachments/FileChip';
import { MessageHtml } from '../html/MessageHtml';
import type { ShownAttachment } from '../types';
import { DraftButtons } from './DraftButtons';
import { InitialsAvatar } from './InitialsAvatar';

export const DRAFT_COLOR = colors.primaryDeep;

export interface DraftBubbleProps {
  initials: string;
  /** The draft's body, drawn through the message sanitiser. */
  html: string;
  attachments: readonly ShownAttachment[];
  /** False once the conversation can no longer be answered here. */
  showButtons: boolean;
  removeDraft: RemoveDraft;
  setShowBottomRTE: (open: boolean) => void;
  /** The bubble's share of the row. */
  width?: DimensionValue;
}

/**
 * The conversation's saved draft: a "Draft" card with its body and chips,
 * and the buttons to delete it or go on editing it in the composer.
 */
export const DraftBubble = memo(function DraftBubble({
  initials,
  html,
  attachments,
  showButtons,
  removeDraft,
  setShowBottomRTE,
  width = '80%',
}: DraftBubbleProps) {
  const onDelete = () => {
    const removed = removeDraft();
    setShowBottomRTE(false);
    return removed;
  };
  return (
    <View style={[styles.bubble, { width }]} testID="draft-bubble">
      <View style={styles.head}>
        <InitialsAvatar initials={initials} size={24} />
        <Text style={styles.draftWord}>Draft</Text>
      </View>
      <MessageHtml html={html} />
      <AttachmentChips attachments={attachments} />
      {showButtons ? (
        <DraftButtons onDelete={onDelete} onEdit={() => setShowBottomRTE(true)} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  bubble: {
    marginLeft: 25,
    marginVertical: space[4],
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
