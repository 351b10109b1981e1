/*
 * Draws one vector icon inside a pressable and passes a tap to the caller. It holds no state: the
 * icon, the spoken label and the disabled and selected flags all come in as props.
 */
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors, space } from '../../alf';
import { MaterialCommunityIcons } from '../../app/iconSets';

/**
 * Taken from the icon set's own name prop, so a name the set lacks fails type checking.
 */
export type ComposerIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface ComposerIconButtonProps {
  icon: ComposerIconName;
  label: string;
  onPress(): void;
  color?: string;
  size?: number;
  disabled?: boolean;
  /** The tool is on (the recorder shows, say). */
  selected?: boolean;
  testID?: string;
}

/** One icon of the composer's rows, with a finger-sized touch area. */
export function ComposerIconButton({
  icon,
  label,
  onPress,
  color = colors.gray36,
  size = 22,
  disabled = false,
  selected,
  testID,
}: ComposerIconButtonProps) {
  // A button without an on/off meaning leaves selected out, so screen readers don't announce it as
  // an unselected toggle.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={selected === undefined ? { disabled } : { disabled, selected }}
      hitSlop={6}
      style={[styles.button, disabled ? styles.disabled : null]}
      testID={testID}
    >
      <MaterialCommunityIcons name={icon} size={size} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: space[1.5], alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.4 },
});
