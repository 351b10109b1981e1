import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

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

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#e6e6ea',
    borderRadius: 12,
    paddingVertical: 16,
    paddingHorizontal: 12,
  },
  pressed: { opacity: 0.75 },
  icon: { height: 32, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 15, fontWeight: '700', color: '#1f1f1f', marginTop: 8 },
  detail: { fontSize: 13, color: '#6b6b73', marginTop: 4 },
});
