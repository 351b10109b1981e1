import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PRIMARY_COLOR } from '../../app/constants';
import { NOTIFICATION_TABS, type NotificationTab } from './types';

interface NotificationTabBarProps {
  currentTab: NotificationTab;
  onChange: (tab: NotificationTab) => void;
}

/** "All", "Tickets", "Mentions", "Comments" under the header. */
export const NotificationTabBar = memo(function NotificationTabBar({
  currentTab,
  onChange,
}: NotificationTabBarProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {NOTIFICATION_TABS.map((tab) => {
        const selected = tab.key === currentTab;
        return (
          <Pressable
            key={tab.key}
            onPress={() => onChange(tab.key)}
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            testID={`notification-tab-${tab.key}`}
          >
            <Text style={[styles.label, selected && styles.selectedLabel]}>{tab.title}</Text>
            <View style={[styles.underline, selected && styles.selectedUnderline]} />
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E7EB',
  },
  tab: { flex: 1, alignItems: 'center', paddingTop: 10 },
  label: { fontSize: 14, color: '#6B7280', fontWeight: '500', paddingBottom: 8 },
  selectedLabel: { color: PRIMARY_COLOR, fontWeight: '700' },
  underline: { height: 2, alignSelf: 'stretch', backgroundColor: 'transparent' },
  selectedUnderline: { backgroundColor: PRIMARY_COLOR },
});
