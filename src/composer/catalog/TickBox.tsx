/*
 * Draws a checkbox without state of its own: icon, colour and accessibility state all follow the
 * ticked prop, so a press becomes visible only when the parent passes a new value.
 */
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../../alf';
import { PRIMARY_COLOR } from '../../app/constants';
import { MaterialCommunityIcons } from '../../app/iconSets';

export function TickBox({
  ticked,
  label,
  onPress,
}: {
  ticked: boolean;
  /**
   * Read out by screen readers; it is not drawn.
   */
  label: string;
  onPress(): void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: ticked }}
      hitSlop={6}
      style={styles.box}
    >
      <MaterialCommunityIcons
        name={ticked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={22}
        color={ticked ? PRIMARY_COLOR : colors.gray48}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({ box: { padding: 2 } });
