import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../alf';

export interface InitialsAvatarProps {
  initials: string;
  size: number;
  color?: string;
}

/** A circular badge with the sender's initials. */
export const InitialsAvatar = memo(function InitialsAvatar({
  initials,
  size,
  color = colors.neutral51,
}: InitialsAvatarProps) {
  return (
    <View
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: color },
      ]}
      accessibilityLabel={initials}
    >
      <Text style={[styles.initials, { fontSize: Math.round(size * 0.4) }]} numberOfLines={1}>
        {initials}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  initials: { color: colors.white, fontWeight: '600' },
});
