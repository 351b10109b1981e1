import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PRIMARY_COLOR } from '../../app/constants';

export interface ReconnectNoticeProps {
  onReconnect: () => void;
}

/** Shown when the store has withdrawn the app's access. */
export function ReconnectNotice({ onReconnect }: ReconnectNoticeProps) {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>
        You will have to reconnect to Shopify to start using this feature.
      </Text>
      <Pressable onPress={onReconnect} style={styles.button} accessibilityRole="button">
        <Text style={styles.buttonText}>Reconnect Shopify Store</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', padding: 20 },
  text: { textAlign: 'center', color: '#374151', marginBottom: 12 },
  button: {
    backgroundColor: PRIMARY_COLOR,
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  buttonText: { color: '#ffffff', fontWeight: '600' },
});
