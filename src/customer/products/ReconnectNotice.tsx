/*
 * Draws a fixed message with one button, and leaves the reconnecting itself to the caller through
 * a callback.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, radius, space } from '../../alf';
import { PRIMARY_COLOR } from '../../app/constants';

export interface ReconnectNoticeProps {
  /**
   * Runs on each press. The notice keeps no state of its own, so a press does not remove it; it
   * stays until the parent stops rendering it.
   */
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
  box: { alignItems: 'center', padding: space[5] },
  text: { textAlign: 'center', color: colors.gray27, marginBottom: space[3] },
  button: {
    backgroundColor: PRIMARY_COLOR,
    borderRadius: radius.sm,
    paddingHorizontal: space[4],
    paddingVertical: space[2.5],
  },
  buttonText: { color: colors.white, fontWeight: '600' },
});
