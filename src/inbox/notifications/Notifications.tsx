/*
 * Turns one notification into a pressable row. Text, time and channel name are worked out from the
 * item on each draw, and parts without content are left out or stay empty. The row is memoised and
 * compares its props by reference, so a changed notification has to arrive as a new object; a
 * change made inside the old one would not show.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, radius, space } from '../../alf';
import { PRIMARY_COLOR } from '../../app/constants';
import { hasChannelIcon, NotificationChannelIcon } from './NotificationChannelIcon';
import { notificationMsg } from './notificationMsg';
import { notificationTime } from './notificationTime';
import type { NotificationItem } from './types';

export interface NotificationsProps {
  item: NotificationItem;
  /** One function for every row keeps the rows memoised. */
  onPress: (item: NotificationItem) => void;
}

/** One notification: its text, its channel, when it happened and its channel icon. */
export const Notifications = memo(function Notifications({ item, onPress }: NotificationsProps) {
  // A missing flag counts as unread. That can occur, since the page reader checks only the id and
  // the kind of a row.
  const unread = !item.is_read;
  const text = notificationMsg(item);
  // Null and missing both become the empty text, which hides the channel line and drops out of the
  // spoken label.
  const channelName = item.support_channel_name ?? '';
  const time = notificationTime(item.notification_timestamp);
  // Binds this row's item to the shared handler, and is made anew when the item changes so that a
  // press hands over the one on show.
  const press = useCallback(() => onPress(item), [onPress, item]);
  // Null in a style array is skipped, so a read row keeps the '400' of its base styles.
  const weight = unread ? styles.bold : null;

  // Later styles win: the pressed colour covers the unread tint, which covers white. The label
  // joins only the parts that have text, as in "New ticket alert, Bloom Care, 02:05 PM on
  // 03-02-2026", so an unknown kind leaves no stray comma at the start.
  return (
    <Pressable
      onPress={press}
      style={({ pressed }) => [styles.row, unread && styles.unreadRow, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={[text, channelName, time].filter(Boolean).join(', ')}
      accessibilityState={{ selected: unread }}
      testID={`notification-${item.id}`}
    >
      <View style={styles.body}>
        <View style={styles.firstLine}>
          {unread ? <View style={styles.dot} testID="notification-unread-dot" /> : null}
          <Text style={[styles.text, weight]} numberOfLines={2} testID="notification-text">
            {text}
          </Text>
        </View>
        {channelName !== '' ? (
          <Text style={[styles.channel, weight]} numberOfLines={1} testID="notification-channel">
            {channelName}
          </Text>
        ) : null}
        <Text style={styles.time} testID="notification-time">
          {time}
        </Text>
      </View>
      {hasChannelIcon(item.support_channel_type) ? (
        <View style={styles.icon}>
          <NotificationChannelIcon type={item.support_channel_type} />
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * The body's `flex: 1` leaves the icon at the right edge. The icon's radius of 16 is half its side
 * of 32, which makes a circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space[4],
    paddingVertical: space[3],
    backgroundColor: colors.white,
  },
  unreadRow: { backgroundColor: colors.pink97 },
  pressed: { backgroundColor: colors.gray96 },
  body: { flex: 1 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: 8,
    height: 8,
    borderRadius: radius.xs,
    marginRight: space[2],
    backgroundColor: PRIMARY_COLOR,
  },
  text: { flex: 1, fontSize: fontSize.lg, lineHeight: 20, color: colors.gray8, fontWeight: '400' },
  bold: { fontWeight: '700' },
  channel: {
    marginTop: space[0.5],
    fontSize: fontSize.md,
    color: colors.gray27,
    fontWeight: '400',
  },
  time: { marginTop: space[1], fontSize: fontSize.sm, color: colors.gray48 },
  icon: {
    width: 32,
    height: 32,
    marginLeft: space[3],
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.gray96,
  },
});
