/*
 * Draws the bar at the top of the notification screen and passes a press on its link to the
 * caller. It holds no state: the caller runs the request and reports through a flag that it is
 * under way. The flag both disables the link and fades it to half strength.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, radius, space } from '../../alf';
import { PRIMARY_COLOR } from '../../app/constants';
import { BackButton } from '../../app/widgets';

export const NOTIFICATION_TITLE = 'Notifications';
export const MARK_ALL_TEXT = 'Mark all as read';

/** Back arrow, the title, and the "Mark all as read" link at the right. */
export interface NotificationHeaderProps {
  /**
   * Called with no arguments; while `markingAll` is true the Pressable is disabled, so presses do
   * not get here.
   */
  onMarkAll: () => void;
  /** The mark-all request is still out. */
  markingAll?: boolean;
}

export function NotificationHeader({ onMarkAll, markingAll = false }: NotificationHeaderProps) {
  return (
    <View style={styles.bar}>
      <BackButton />
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {NOTIFICATION_TITLE}
      </Text>
      <Pressable
        onPress={onMarkAll}
        disabled={markingAll}
        style={({ pressed }) => [
          styles.link,
          pressed && styles.linkPressed,
          markingAll && styles.linkBusy,
        ]}
        accessibilityRole="button"
        hitSlop={6}
        testID="notification-mark-all"
      >
        <Text style={styles.linkText}>{MARK_ALL_TEXT}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The title's `flex: 1` takes the width left between the arrow and the link, which keeps the link
 * at the right edge.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space[3],
    height: 56,
    backgroundColor: colors.white,
  },
  title: {
    flex: 1,
    marginHorizontal: space[3],
    fontSize: fontSize.headline,
    fontWeight: '700',
    color: colors.gray8,
  },
  link: { paddingHorizontal: space[2], paddingVertical: space[1.5], borderRadius: radius.xxl },
  linkPressed: { backgroundColor: colors.pink94 },
  linkBusy: { opacity: 0.5 },
  linkText: { fontSize: fontSize.base, fontWeight: '600', color: PRIMARY_COLOR },
});
