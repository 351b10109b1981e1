import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors } from '../../alf';

export interface InitialsAvatarProps {
  initials: string;
  size: number;
  color?: string;
}

/**
 * A circular badge with the sender's initials: one text element that is its
 * own circle (every row of a thread draws one), the line as tall as the
 * circle so the letters sit in its middle.
 */
export const InitialsAvatar = memo(function InitialsAvatar({
  initials,
  size,
  color = colors.neutral51,
}: InitialsAvatarProps) {
  return (
    <Text
      style={[
        styles.circle,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: color,
          fontSize: Math.round(size * 0.4),
          lineHeight: size,
        },
      ]}
      numberOfLines={1}
      accessibilityLabel={initials}
    >
      {initials}
    </Text>
  );
});

const styles = StyleSheet.create({
  circle: {
    color: colors.white,
    fontWeight: '600',
    textAlign: 'center',
    textAlignVertical: 'center',
    // Without it the background ignores the radius on iOS.
    overflow: 'hidden',
  },
});
