import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

export interface EmailErrorBannerProps {
  message: string;
  /** A preview's banner expands the card like the card itself. */
  onPress?: () => void;
}

/** Why the e-mail failed, on a pale red band above its card. */
export const EmailErrorBanner = memo(function EmailErrorBanner({
  message,
  onPress,
}: EmailErrorBannerProps) {
  return (
    <Pressable
      style={styles.banner}
      onPress={onPress}
      disabled={onPress === undefined}
      testID="email-error-banner"
    >
      <MaterialIcons name="error-outline" size={18} color="#C62828" />
      <Text style={styles.text}>{message}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 10,
    marginTop: 10,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: '#FDECEC',
  },
  text: { flex: 1, color: '#C62828', fontSize: 13 },
});
