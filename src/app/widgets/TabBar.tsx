/*
 * Draws a row of tabs from a list and reports taps, keeping no state of its own. The parent passes
 * selectedKey, a tap calls onSelect with that tab's key, and the highlight moves only when the
 * parent passes a new selectedKey.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, space } from '../../alf';
import { PRIMARY_COLOR } from '../constants';

/**
 * Generic over the key, so onSelect can give callers their own key type back. Keys must be unique
 * within one bar, as they serve as React keys and as the end of each testID.
 */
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
        // Strict equality: a numeric key 1 does not match '1', and when nothing matches no tab is
        // marked. Tapping the selected tab still calls onSelect.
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

/**
 * The underline takes its 2 points of height in every tab and is merely transparent until chosen,
 * so selecting a tab does not change the height of the bar.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray92,
  },
  tab: { flex: 1, alignItems: 'center', paddingTop: space[2.5] },
  label: {
    fontSize: fontSize.base,
    color: colors.gray48,
    fontWeight: '500',
    paddingBottom: space[2],
  },
  selectedLabel: { color: PRIMARY_COLOR, fontWeight: '700' },
  underline: { height: 2, alignSelf: 'stretch', backgroundColor: 'transparent' },
  selectedUnderline: { backgroundColor: PRIMARY_COLOR },
});
