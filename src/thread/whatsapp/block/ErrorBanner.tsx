/*
 * Draws a coloured strip with an icon and the error text, or nothing at all. The two colours are
 * exported under names of their own, and the strip itself uses them.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, radius, space } from '../../../alf';
import { MaterialIcons } from '../../../app/iconSets';

export const ERROR_BANNER_COLOR = colors.errorBanner;
export const ERROR_ICON_COLOR = colors.errorIcon;

/** The provider's error for the message, across the top of the bubble; nothing without one. */
export const ErrorBanner = memo(function ErrorBanner({ message }: { message: string }) {
  // An empty string stands for no error. Without this return the bubble would still get an empty
  // coloured band with its icon and bottom margin.
  if (message === '') return null;
  return (
    <View style={styles.band} testID="whatsapp-error-banner">
      <MaterialIcons name="error" size={16} color={ERROR_ICON_COLOR} />
      <Text style={styles.text}>{message}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    gap: space[1.5],
    backgroundColor: ERROR_BANNER_COLOR,
    borderRadius: radius.sm,
    paddingHorizontal: space[2],
    paddingVertical: space[1.5],
    marginBottom: space[1.5],
  },
  text: { flexShrink: 1, fontSize: fontSize.md, color: colors.neutral12 },
});
