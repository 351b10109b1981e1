/*
 * Draws a fixed-size coloured disc from two plain values that the caller has already worked out.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSize } from '../../alf';
import { Ionicons } from '../../app/iconSets';

/**
 * Width, height and radius all come from this: 40 gives a radius of 20, which turns the square
 * into a circle.
 */
const SIZE = 40;

/** A disc with the customer's initials, or a person glyph when there is no name. */
export function CustomerAvatar({ initials, color }: { initials: string; color: string }) {
  // An empty string is falsy and so selects the glyph.
  return (
    <View style={[styles.disc, { backgroundColor: color }]} accessibilityElementsHidden>
      {initials ? (
        <Text style={styles.initials}>{initials}</Text>
      ) : (
        <Ionicons name="person" size={20} color={colors.white} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { color: colors.white, fontSize: fontSize.lg, fontWeight: '600' },
});
