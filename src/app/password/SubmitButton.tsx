import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { colors, fontSize, radius, space } from '../../alf';
import { PRIMARY_COLOR } from '../constants';

interface SubmitButtonProps {
  label: string;
  busy: boolean;
  onPress: () => void;
  testID: string;
  /** Where the spinner goes beside the label; before it unless told. */
  spinnerSide?: 'before' | 'after';
  /** The spinner's testID; `${testID}-spinner` unless told. */
  spinnerTestID?: string;
}

/** The form's button in the accent colour; while busy it is disabled with a spinner beside its label. */
export function SubmitButton({
  label,
  busy,
  onPress,
  testID,
  spinnerSide = 'before',
  spinnerTestID = `${testID}-spinner`,
}: SubmitButtonProps) {
  const spinner = busy ? (
    <ActivityIndicator
      size="small"
      color={colors.white}
      style={spinnerSide === 'before' ? styles.spinnerBefore : styles.spinnerAfter}
      testID={spinnerTestID}
    />
  ) : null;
  return (
    <Pressable
      style={({ pressed }) => [styles.button, (pressed || busy) && styles.dimmed]}
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityState={{ disabled: busy, busy }}
      testID={testID}
    >
      {spinnerSide === 'before' ? spinner : null}
      <Text style={styles.text}>{label}</Text>
      {spinnerSide === 'after' ? spinner : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PRIMARY_COLOR,
    borderRadius: radius.md,
    paddingVertical: 13,
    marginTop: space[1.5],
  },
  dimmed: { opacity: 0.75 },
  text: { color: colors.white, fontSize: fontSize.xl, fontWeight: '700' },
  spinnerBefore: { marginRight: space[2] },
  spinnerAfter: { marginLeft: space[2] },
});
