import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PRIMARY_COLOR } from '../constants';

export interface TabBarTab<Key extends string | number> {
  key: Key;
  label: string;
}

export interface TabBarProps<Key extends string | number> {
  tabs: readonly TabBarTab<Key>[];
  selectedKey: Key;
  onSelect: (key: Key) => void;
  /** Each tab's testID is this followed by its key. */
  testIDPrefix: string;
}

/** A row of equal-width tabs under a header; the chosen one is coloured and underlined. */
export function TabBar<Key extends string | number>({
  tabs,
  selectedKey,
  onSelect,
  testIDPrefix,
}: TabBarProps<Key>) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map((tab) => {
        const selected = tab.key === selectedKey;
        return (
          <Pressable
            key={tab.key}
            onPress={() => onSelect(tab.key)}
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            testID={`${testIDPrefix}${tab.key}`}
          >
            <Text style={[styles.label, selected && styles.selectedLabel]}>{tab.label}</Text>
            <View style={[styles.underline, selected && styles.selectedUnderline]} />
          </Pressable>
        );
      })}
    </View>
  );
}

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
