/*
 * Turns one thread block's props into either a plain message row or the saved draft's card. The
 * body HTML, the attachment list and the time text are derived first, each memoised on its own
 * inputs, and the draft flag then picks which layout receives them. The comparison given to memo
 * decides whether any of this runs again when the parent redraws.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, radius, space } from '../../alf';
import { formatTimestampPanel3 } from '../../app/utils';
import { AttachmentChips } from '../attachments/FileChip';
import { blockAttachments } from '../blockFields';
import { bubbleHtml } from '../html/bubbleHtml';
import { MessageHtml } from '../html/MessageHtml';
import type { ChatBlockProps } from '../types';
import { DraftBubble } from './DraftBubble';
import { InitialsAvatar } from './InitialsAvatar';
import { propsEqualOn } from './propsEqualOn';

/**
 * The plain chat bubble: avatar, sender name, the body with live links, file
 * chips and the time; for the saved draft the "Draft" card. Inbound and
 * outbound messages look the same.
 */
function DefaultMsgBlockView({
  initials,
  name,
  message,
  messageFormat,
  draft,
  onedayold,
  block,
  time,
  removeDraft,
  setShowBottomRTE,
}: ChatBlockProps) {
  // A missing message becomes an empty string here. All three hooks stand above the draft return
  // because React needs the same hooks in the same order on every render, even when a block
  // switches between draft and message.
  const html = useMemo(() => bubbleHtml(message ?? '', messageFormat), [message, messageFormat]);
  const attachments = useMemo(() => blockAttachments(block), [block]);
  // The draft card shows no time, so formatting is skipped for it.
  const timeText = useMemo(() => (draft ? '' : formatTimestampPanel3(time)), [draft, time]);

  if (draft) {
    return (
      <DraftBubble
        initials={initials}
        html={html}
        attachments={attachments}
        showButtons={!onedayold}
        removeDraft={removeDraft}
        setShowBottomRTE={setShowBottomRTE}
      />
    );
  }
  return (
    <View style={styles.row} testID="message-bubble">
      <InitialsAvatar initials={initials} size={28} />
      <View style={styles.column}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <View style={styles.bubble}>
          <MessageHtml html={html} />
          <AttachmentChips attachments={attachments} />
        </View>
      </View>
      <Text style={styles.time}>{timeText}</Text>
    </View>
  );
}

/**
 * This list must name every prop the view destructures: one left out would keep showing its old
 * value. Values are compared by identity, so a block changed in place, under the same reference,
 * does not redraw the row.
 */
export const DefaultMsgBlock = memo(
  DefaultMsgBlockView,
  propsEqualOn<ChatBlockProps>([
    'initials',
    'name',
    'message',
    'messageFormat',
    'draft',
    'onedayold',
    'block',
    'time',
    'removeDraft',
    'setShowBottomRTE',
  ]),
);

/**
 * The bubble rounds three corners and leaves the one beside the avatar square.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: space[2],
    paddingHorizontal: space[2.5],
    marginVertical: space[2],
  },
  column: { flex: 1, alignItems: 'flex-start' },
  name: {
    fontSize: fontSize.md,
    fontWeight: '600',
    color: colors.neutral21,
    marginBottom: space[1],
  },
  bubble: {
    maxWidth: '80%',
    padding: space[2.5],
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    borderTopLeftRadius: 0,
    elevation: 1,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  time: { fontSize: fontSize.xs, color: colors.neutral57, alignSelf: 'flex-end' },
});
