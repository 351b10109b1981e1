/*
 * Draws a pressable card from what its parent passes in and reports taps through the callback; it
 * knows nothing of what the tap opens.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fontSize, radius, space } from '../../alf';

interface ContactCardProps {
  icon: ReactNode;
  title: string;
  detail: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** One way to reach a person: its icon above the title and a detail line. */
export function ContactCard({ icon, title, detail, onPress, style, testID }: ContactCardProps) {
  // Later styles win: the caller's style can override the card's own, and the pressed dimming
  // applies over both. A long detail shrinks to fit its one line instead of wrapping and making
  // the card taller.
  return (
    <Pressable
      style={({ pressed }) => [styles.card, style, pressed && styles.pressed]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.icon}>{icon}</View>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.detail} numberOfLines={1} adjustsFontSizeToFit>
        {detail}
      </Text>
    </Pressable>
  );
}

/**
 * The fixed icon height keeps titles level between cards placed side by side, whatever the icon's
 * own height.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.gray92,
    borderRadius: radius.xl,
    paddingVertical: space[4],
    paddingHorizontal: space[3],
  },
  pressed: { opacity: 0.75 },
  icon: { height: 32, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: fontSize.lg, fontWeight: '700', color: colors.neutral12, marginTop: space[2] },
  detail: { fontSize: fontSize.md, color: colors.mist45, marginTop: space[1] },
});
