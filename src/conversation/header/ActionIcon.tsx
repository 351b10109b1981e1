/*
 * Draws a 20-point icon as a labelled button, grey unless the caller gives a colour. It keeps no
 * state: the caller decides when it is disabled.
 */
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors, space } from '../../alf';
import { MaterialCommunityIcons } from '../../app/iconSets';

/**
 * Taken from the icon component's own props, so it follows whatever names that component accepts.
 */
export type ActionIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export const ACTION_GREY = colors.gray48;

export interface ActionIconProps {
  name: ActionIconName;
  label: string;
  onPress: () => void;
  color?: string;
  /** Its request is still out: the icon shows dimmed and takes no taps. */
  disabled?: boolean;
  testID?: string;
}

/** One icon of the header's actions area. */
export function ActionIcon({
  name,
  label,
  onPress,
  color = ACTION_GREY,
  disabled = false,
  testID,
}: ActionIconProps) {
  // The arrow function keeps the press event from reaching the caller's handler, which is declared
  // without arguments.
  return (
    <Pressable
      onPress={() => onPress()}
      disabled={disabled}
      style={[styles.touch, disabled && styles.disabled]}
      hitSlop={6}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <MaterialCommunityIcons name={name} size={20} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { padding: space[1.5] },
  disabled: { opacity: 0.4 },
});
