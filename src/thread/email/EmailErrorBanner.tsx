/*
 * Shows an error message beside an icon in a band that can be pressed only when a handler is
 * given.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, fontSize, radius, space } from '../../alf';
import { MaterialIcons } from '../../app/iconSets';

export interface EmailErrorBannerProps {
  /**
   * Drawn as it comes, even when empty; EmailBlock leaves the banner out for an empty message.
   */
  message: string;
  /** A preview's banner expands the card like the card itself. */
  onPress?: () => void;
}

/** Why the e-mail failed, on a pale red band above its card. */
export const EmailErrorBanner = memo(function EmailErrorBanner({
  message,
  onPress,
}: EmailErrorBannerProps) {
  // A missing handler disables the press instead of changing the element. When a preview expands,
  // EmailBlock passes undefined, and the same banner stays in place but stops reacting.
  return (
    <Pressable
      style={styles.banner}
      onPress={onPress}
      disabled={onPress === undefined}
      testID="email-error-banner"
    >
      <MaterialIcons name="error-outline" size={18} color={colors.errorText} />
      <Text style={styles.text}>{message}</Text>
    </Pressable>
  );
});

/**
 * The text takes the width left by the icon, so a long message wraps beside it.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[2],
    marginHorizontal: space[2.5],
    marginTop: space[2.5],
    paddingHorizontal: space[2.5],
    paddingVertical: space[2],
    borderRadius: radius.sm,
    backgroundColor: colors.errorTint,
  },
  text: { flex: 1, color: colors.errorText, fontSize: fontSize.md },
});
