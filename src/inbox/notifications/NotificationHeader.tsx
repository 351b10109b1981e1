import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PRIMARY_COLOR } from '../../app/constants';
import { BackButton } from '../../app/widgets';

export const NOTIFICATION_TITLE = 'Notifications';
export const MARK_ALL_TEXT = 'Mark all as read';

/** Back arrow, the title, and the "Mark all as read" link at the right. */
export interface NotificationHeaderProps {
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

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    height: 56,
    backgroundColor: '#ffffff',
  },
  title: { flex: 1, marginHorizontal: 12, fontSize: 19, fontWeight: '700', color: '#111827' },
  link: { paddingHorizontal: 8, paddingVertical: 6, borderRadius: 14 },
  linkPressed: { backgroundColor: '#FDE7F2' },
  linkBusy: { opacity: 0.5 },
  linkText: { fontSize: 14, fontWeight: '600', color: PRIMARY_COLOR },
});
