import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PRIMARY_COLOR } from '../../app/constants';
import { COUNTER_LABEL, SEND_LABEL } from './composerTexts';

const COUNTER_BLUE = '#007FF9';
const COUNTER_RED = '#E53935';

export interface SendControlsProps {
  counter: { left: number; shown: boolean };
  disabled: boolean;
  onSend(): void;
}

/** The characters left (on counted channels) and the send button. */
export function SendControls({ counter, disabled, onSend }: SendControlsProps) {
  return (
    <View style={styles.controls}>
      {counter.shown ? (
        <Text
          style={[styles.counter, { color: counter.left > 0 ? COUNTER_BLUE : COUNTER_RED }]}
          accessibilityLabel={COUNTER_LABEL}
          testID="composer-counter"
        >
          {counter.left}
        </Text>
      ) : null}
      <Pressable
        onPress={onSend}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={SEND_LABEL}
        accessibilityState={{ disabled }}
        style={[styles.send, disabled ? styles.sendDisabled : null]}
        testID="composer-send"
      >
        <MaterialIcons name="send" size={18} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  controls: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  counter: { fontSize: 12, fontVariant: ['tabular-nums'] },
  send: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PRIMARY_COLOR,
  },
  sendDisabled: { opacity: 0.4 },
});
