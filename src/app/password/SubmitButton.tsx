import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { PRIMARY_COLOR } from '../constants';

interface SubmitButtonProps {
  label: string;
  busy: boolean;
  onPress: () => void;
  testID: string;
}

/** The form's button in the accent colour; while busy it is disabled with a spinner before its label. */
export function SubmitButton({ label, busy, onPress, testID }: SubmitButtonProps) {
  return (
    <Pressable
      style={({ pressed }) => [styles.button, (pressed || busy) && styles.dimmed]}
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityState={{ disabled: busy, busy }}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator
          size="small"
          color="#ffffff"
          style={styles.spinner}
          testID={`${testID}-spinner`}
        />
      ) : null}
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PRIMARY_COLOR,
    borderRadius: 8,
    paddingVertical: 13,
    marginTop: 6,
  },
  dimmed: { opacity: 0.75 },
  text: { color: '#ffffff', fontSize: 16, fontWeight: '700' },
  spinner: { marginRight: 8 },
});
