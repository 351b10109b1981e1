/*
 * Shows the remaining characters, when asked to, beside a round send button. Both the count and
 * the disabled flag are worked out by the caller; nothing here blocks sending because the count
 * ran out.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, space } from '../../alf';
import { PRIMARY_COLOR } from '../../app/constants';
import { MaterialIcons } from '../../app/iconSets';
import { COUNTER_LABEL, SEND_LABEL } from './composerTexts';

/**
 * Blue holds down to 1 left; 0 and anything below turn red.
 */
const COUNTER_BLUE = colors.action;
const COUNTER_RED = colors.overLimit;

export interface SendControlsProps {
  /**
   * The number is shown as it comes, so a count below zero appears with its minus sign.
   */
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
        <MaterialIcons name="send" size={18} color={colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * Tabular digits share one width, so the counter doesn't jitter while typing. The send radius is
 * half of 36, which makes a circle.
 */
const styles = StyleSheet.create({
  controls: { flexDirection: 'row', alignItems: 'center', gap: space[2] },
  counter: { fontSize: fontSize.sm, fontVariant: ['tabular-nums'] },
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
