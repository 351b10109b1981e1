import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatTimestampPanel3 } from '../../app/utils';
import { InitialsAvatar } from '../bubble/InitialsAvatar';
import { FRAME_AVATAR_COLOR } from '../directMessages/BubbleFrame';

const AVATAR_SIZE = 28;

export interface ManualTicketFrameProps {
  initials: string;
  name: string;
  /** The block continues a run of the same sender: no avatar, no name. */
  sameUser: boolean;
  /** The block's `source_timestamp`. */
  time?: string;
  onMenu: () => void;
  menuTestID: string;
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
            <MaterialIcons name="more-horiz" size={18} color="#8A8A8A" />
          </Pressable>
          <Text style={styles.time}>{timeText}</Text>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, paddingHorizontal: 10 },
  spaced: { marginVertical: 8 },
  packed: { marginVertical: 0 },
  indent: { width: AVATAR_SIZE },
  column: { flex: 1 },
  name: { fontSize: 13, fontWeight: '600', color: '#333333', marginBottom: 4 },
  card: {
    alignSelf: 'stretch',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 14,
    borderTopLeftRadius: 0,
    elevation: 1,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  meta: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 6,
    marginTop: 3,
    minHeight: 18,
  },
  time: { fontSize: 11, color: '#8A8A8A' },
});
