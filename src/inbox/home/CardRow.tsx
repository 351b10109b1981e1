import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, space } from '../../alf';
import { countText } from './countText';

interface CardRowProps {
  /** A glyph, image or avatar in front of the label. */
  icon?: ReactNode;
  label: string;
  /** Shown right-aligned; 0 or none shows nothing. */
  count?: number | null;
  /** Without it the row takes no taps. */
  onPress?: () => void;
  /** Rows that belong to the row above them. */
  indent?: boolean;
  testID?: string;
}

/** One row of a card: icon, label and count. */
export function CardRow({ icon, label, count, onPress, indent = false, testID }: CardRowProps) {
  const total = countText(count);
  const content = (
    <>
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <Text style={styles.label} numberOfLines={1} testID={testID && `${testID}-label`}>
        {label}
      </Text>
      {total ? (
        <Text style={styles.count} testID={testID && `${testID}-count`}>
          {total}
        </Text>
      ) : null}
    </>
  );
  const rowStyle = [styles.row, indent && styles.indent];
  if (!onPress) {
    return (
      <View style={rowStyle} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [rowStyle, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: space[4],
    paddingVertical: space[2],
  },
  indent: { paddingLeft: 46 },
  pressed: { backgroundColor: colors.gray96 },
  icon: { width: 22, alignItems: 'center', marginRight: space[3] },
  label: { flex: 1, fontSize: fontSize.base, color: colors.mist18 },
  count: {
    minWidth: 28,
    textAlign: 'right',
    fontSize: fontSize.base,
    fontWeight: '600',
    color: colors.mist18,
  },
});
