/*
 * Draws an agent's avatar as a circle of the given size, choosing the photo whenever the look has
 * a source.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../alf';
import type { AvatarStyles } from '../../app/utils';

export interface HeaderAvatarProps {
  look: AvatarStyles;
  initials: string;
  size: number;
  testID?: string;
}

/** A round avatar: the agent's photo, or their initials on a coloured disc. */
export function HeaderAvatar({ look, initials, size, testID }: HeaderAvatarProps) {
  // A radius of half the size turns the square into a circle.
  const frame = { width: size, height: size, borderRadius: size / 2 };
  if (look.source) {
    return <Image source={look.source} style={[styles.photo, frame]} testID={testID} />;
  }
  // The initials take 42 percent of the size, but at least 8: size 22 gives 9.24, rounded to 9,
  // and size 20 gives 8.4, rounded to 8.
  return (
    <View style={[styles.disc, frame, { backgroundColor: look.backgroundColor }]} testID={testID}>
      <Text style={[styles.initials, { fontSize: Math.max(8, Math.round(size * 0.42)) }]}>
        {initials}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  photo: { backgroundColor: colors.mist92 },
  disc: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  initials: { color: colors.white, fontWeight: '700', includeFontPadding: false },
});
