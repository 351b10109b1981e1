import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, radius, space } from '../../alf';
import { formatTimestampPanel3 } from '../../app/utils';
import { blockAttachments, blockComment, blockId, blockTimestamp } from '../blockFields';
import { InitialsAvatar } from '../bubble/InitialsAvatar';
import { propsEqualOn } from '../bubble/propsEqualOn';
import { MessageHtml } from '../html/MessageHtml';
import type { BlockRendererProps } from '../types';
import { noteHtml } from './noteHtml';
import { StoredFileChips } from './StoredFileChips';

/** Notes sit on pale yellow, apart from the white message bubbles. */
export const NOTE_COLOR = colors.note;
export const NOTE_AVATAR_COLOR = colors.noteAvatar;
const AVATAR_SIZE = 25;

/**
 * An internal note: the agent's name, the yellow note with its text and
 * files, and the time, on the right beside the agent's badge. Notes always
 * show who wrote them. A long press on the text hands the drawer the stored
 * note, mentions in their stored form, and keeps the drawer's block.
 */
function CommentBlockView({
  initials,
  name,
  message,
  block,
  toggleBottomDrawer,
}: BlockRendererProps) {
  const html = useMemo(() => noteHtml(message), [message]);
  const attachments = useMemo(() => blockAttachments(block), [block]);
  const time = useMemo(() => formatTimestampPanel3(blockTimestamp(block)), [block]);
  const onLongPress = useCallback(
    () => toggleBottomDrawer(true, blockComment(block)),
    [toggleBottomDrawer, block],
  );
  const id = blockId(block) ?? 'pending';

  return (
    <View style={styles.row} testID="note-bubble">
      <View style={styles.column}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <View style={styles.bubble}>
          <Pressable
            onLongPress={onLongPress}
            delayLongPress={500}
            accessibilityHint="Long press for message actions"
            testID={`block-text-${id}`}
          >
            <MessageHtml html={html} />
          </Pressable>
          <StoredFileChips attachments={attachments} testID="note-attachments" />
        </View>
        <Text style={styles.time}>{time}</Text>
      </View>
      <InitialsAvatar initials={initials} size={AVATAR_SIZE} color={NOTE_AVATAR_COLOR} />
    </View>
  );
}

export const CommentBlock = memo(
  CommentBlockView,
  propsEqualOn<BlockRendererProps>(['initials', 'name', 'message', 'block', 'toggleBottomDrawer']),
);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
    gap: space[2],
    paddingHorizontal: space[2.5],
    marginVertical: space[2],
  },
  column: { flex: 1, alignItems: 'flex-end' },
  name: {
    fontSize: fontSize.md,
    fontWeight: '600',
    color: colors.neutral21,
    marginBottom: space[1],
    textAlign: 'right',
  },
  bubble: {
    maxWidth: '90%',
    backgroundColor: NOTE_COLOR,
    paddingHorizontal: space[3],
    paddingVertical: space[2],
    borderRadius: radius.xxl,
    borderTopRightRadius: 0,
  },
  time: { fontSize: fontSize.xs, color: colors.neutral57, marginTop: 3, textAlign: 'right' },
});
