/*
 * Wraps one vector icon in a pressable whose disabled flag blocks presses, dims the icon and is
 * reported to assistive technology, so the three cannot disagree.
 */
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors, space } from '../../alf';
import { MaterialCommunityIcons } from '../../app/iconSets';

/**
 * Derived from the icon set's own props, so a name the set does not declare fails type checking.
 */
export type EmailIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface EmailIconButtonProps {
  icon: EmailIconName;
  /**
   * Not drawn: it is the name a screen reader speaks for the icon.
   */
  label: string;
  onPress(): void;
  disabled?: boolean;
  color?: string;
  testID?: string;
}

/** An icon button of the e-mail screens, with a finger-sized touch area. */
export function EmailIconButton({
  icon,
  label,
  onPress,
  disabled = false,
  color = colors.gray36,
  testID,
}: EmailIconButtonProps) {
  // `hitSlop` adds 6 to each side beyond the padding, so neighbouring buttons need some gap.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      hitSlop={6}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      style={[styles.button, disabled ? styles.disabled : null]}
      testID={testID}
    >
      <MaterialCommunityIcons name={icon} size={22} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: space[1.5], alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.4 },
});
