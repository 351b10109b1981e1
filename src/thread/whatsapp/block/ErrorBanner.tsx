import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export const ERROR_BANNER_COLOR = '#FFE5E3';
export const ERROR_ICON_COLOR = '#FF4F6D';

/** The provider's error for the message, across the top of the bubble; nothing without one. */
export const ErrorBanner = memo(function ErrorBanner({ message }: { message: string }) {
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
    gap: 6,
    backgroundColor: ERROR_BANNER_COLOR,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 6,
    marginBottom: 6,
  },
  text: { flexShrink: 1, fontSize: 13, color: '#1F1F1F' },
});
