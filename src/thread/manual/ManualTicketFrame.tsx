/*
 * Lays out one ticket: a badge on the left, or a gap of the same width, then a column with the
 * name, the card around `children`, and a line with the actions icon and the time. It keeps no
 * state of its own; texts, menu callback and card content come in as props. `sameUser` switches
 * badge, name and vertical margin together, so that the blocks of a run close up.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, radius, space } from '../../alf';
import { MaterialIcons } from '../../app/iconSets';
import { formatTimestampPanel3 } from '../../app/utils';
import { InitialsAvatar } from '../bubble/InitialsAvatar';
import { FRAME_AVATAR_COLOR } from '../directMessages/BubbleFrame';

/**
 * Used for both the badge and the indent that replaces it. The two must stay equal, or the cards
 * of a run would no longer line up under its first one.
 */
const AVATAR_SIZE = 28;

export interface ManualTicketFrameProps {
  initials: string;
  name: string;
  /** The block continues a run of the same sender: no avatar, no name. */
  sameUser: boolean;
  /** The block's `source_timestamp`. */
  time?: string;
  /**
   * Called by a press on the icon only. The hit slop of 10 on each side lets the 18-wide icon
   * answer over a width of 38.
   */
  onMenu: () => void;
  menuTestID: string;
  /**
   * Drawn inside the card, which adds no touch handling; a long press on the body is up to the
   * caller.
   */
  children: ReactNode;
}

/**
 * The inbound bubble of the chat renderers, its card stretched to the full
 * width of the column: a ticket body is a form, not a chat line. The
 * actions icon and the time stand under it on the right.
 */
export const ManualTicketFrame = memo(function ManualTicketFrame({
  initials,
  name,
  sameUser,
  time,
  onMenu,
  menuTestID,
  children,
}: ManualTicketFrameProps) {
  // Passed on as it is, also when undefined, and the result is drawn with no fallback here.
  const timeText = useMemo(() => formatTimestampPanel3(time), [time]);
  return (
    <View style={[styles.row, sameUser ? styles.packed : styles.spaced]} testID="manual-ticket">
      {sameUser ? (
        <View style={styles.indent} />
      ) : (
        <InitialsAvatar initials={initials} size={AVATAR_SIZE} color={FRAME_AVATAR_COLOR} />
      )}
      <View style={styles.column}>
        {sameUser ? null : (
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
        )}
        <View style={styles.card}>{children}</View>
        <View style={styles.meta}>
          <Pressable
            onPress={onMenu}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel="Message actions"
            testID={menuTestID}
          >
            <MaterialIcons name="more-horiz" size={18} color={colors.neutral57} />
          </Pressable>
          <Text style={styles.time}>{timeText}</Text>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: space[2],
    paddingHorizontal: space[2.5],
  },
  spaced: { marginVertical: space[2] },
  packed: { marginVertical: 0 },
  indent: { width: AVATAR_SIZE },
  column: { flex: 1 },
  name: {
    fontSize: fontSize.md,
    fontWeight: '600',
    color: colors.neutral21,
    marginBottom: space[1],
  },
  card: {
    alignSelf: 'stretch',
    backgroundColor: colors.white,
    paddingHorizontal: space[3],
    paddingVertical: space[2],
    borderRadius: radius.xxl,
    borderTopLeftRadius: 0,
    elevation: 1,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  meta: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: space[1.5],
    marginTop: 3,
    minHeight: 18,
  },
  time: { fontSize: fontSize.xs, color: colors.neutral57 },
});
