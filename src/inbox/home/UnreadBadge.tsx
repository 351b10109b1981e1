/*
 * Renders a small count pill positioned over its parent, or nothing when there is no whole
 * positive count; it holds no state and takes no touches.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSize } from '../../alf';
import { PRIMARY_COLOR } from '../../app/constants';

/** The pill on the bell: the unread count as a whole number, shown only above 0. */
export function UnreadBadge({ count }: { count: number }) {
  const whole = Math.trunc(count);
  // The negated test also catches NaN, which a plain "whole <= 0" would let through. A count of
  // 0.9 truncates to 0 and renders nothing.
  if (!(whole > 0)) return null;
  return (
    <View style={styles.pill} pointerEvents="none" testID="unread-badge">
      <Text style={styles.text} numberOfLines={1} testID="unread-badge-count">
        {String(whole)}
      </Text>
    </View>
  );
}

/**
 * Height 18 with radius 9 gives half-round ends.
 */
const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    top: -6,
    left: 13,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 5,
    borderRadius: 9,
    backgroundColor: PRIMARY_COLOR,
    borderWidth: 1.5,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    color: colors.white,
    fontSize: fontSize.xxs,
    fontWeight: '700',
    includeFontPadding: false,
  },
});
