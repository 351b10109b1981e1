import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, space } from '../../alf';
import { PRIMARY_COLOR } from '../../app/constants';

export interface InfoRowProps {
  label: string;
  value: string;
  /** Draws the value in the link colour and makes it pressable. */
  onPress?: () => void;
  testID?: string;
}

/** A label and its value; the value can be selected for copying. */
export function InfoRow({ label, value, onPress, testID }: InfoRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text
        selectable
        style={[styles.value, onPress && styles.link]}
        onPress={onPress}
        accessibilityRole={onPress ? 'link' : undefined}
        testID={testID}
      >
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space[1.5] },
  label: { fontSize: fontSize.md, color: colors.gray48 },
  value: { flexShrink: 1, fontSize: fontSize.md, color: colors.gray8 },
  link: { color: PRIMARY_COLOR },
});
