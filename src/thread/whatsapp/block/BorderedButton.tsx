/*
 * Draws one full-width button with an optional icon before its label. It is memoised, so it draws
 * again only when a prop changes by identity; an icon element or onPress function created anew on
 * each drawing of the parent counts as a change.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, fontSize, radius, space } from '../../../alf';
import { PRIMARY_COLOR } from '../../../app/constants';

export interface BorderedButtonProps {
  label: string;
  /** Drawn before the label. */
  icon?: ReactNode;
  /**
   * Without it the button is still drawn, but a press does nothing.
   */
  onPress?: () => void;
  testID?: string;
}

/** A bordered button across the bubble, as WhatsApp draws a message's buttons. */
export const BorderedButton = memo(function BorderedButton({
  label,
  icon,
  onPress,
  testID,
}: BorderedButtonProps) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" testID={testID}>
      {icon}
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
});

/**
 * Must stay above the styles, which read it as soon as the module loads.
 */
export const BUTTON_TEXT_COLOR = PRIMARY_COLOR;

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space[1.5],
    borderWidth: 1,
    borderColor: colors.neutral83,
    borderRadius: radius.sm,
    paddingVertical: space[2],
    paddingHorizontal: space[2.5],
    marginTop: space[1.5],
    backgroundColor: colors.white,
  },
  label: { color: BUTTON_TEXT_COLOR, fontWeight: '600', fontSize: fontSize.base },
});
