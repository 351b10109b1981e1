/*
 * Draws one of two fixed notices, choosing both the wording and the colours from a single flag. It
 * keeps no clock of its own, so the notice changes only when the parent passes a new value.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, radius, space } from '../../alf';

/** When the support team answers: in business hours, or after it opens again. */
export function BusinessHoursBanner({ inBusinessHours }: { inBusinessHours: boolean }) {
  // The sentences are string expressions because JSX would trim the spaces at line ends and would
  // not turn \n into a line break.
  return (
    <View
      style={[styles.banner, inBusinessHours ? styles.open : styles.closed]}
      testID="business-hours-banner"
    >
      {inBusinessHours ? (
        <Text style={styles.text}>
          {'We usually respond within '}
          <Text style={styles.bold}>1 hour</Text>
          {'.\nWe’ll always reply within '}
          <Text style={styles.bold}>4 working hours.</Text>
          {'\n(Mon – Fri, 9:30 am – 6:00 pm IST)'}
        </Text>
      ) : (
        <Text style={styles.text}>
          {
            'We’re currently offline. We’ll reply after we open at 9:30 am IST (Mon–Fri) - typically within '
          }
          <Text style={styles.bold}>1 hour</Text>.
        </Text>
      )}
    </View>
  );
}

/**
 * The bold parts set only weight and colour; size and line height come from the surrounding text.
 */
const styles = StyleSheet.create({
  banner: {
    borderRadius: radius.lg,
    borderWidth: 1,
    padding: space[3.5],
    marginBottom: space[3.5],
  },
  open: { backgroundColor: colors.successTint, borderColor: colors.successBorder },
  closed: { backgroundColor: colors.warningTint, borderColor: colors.warningBorder },
  text: { fontSize: fontSize.base, lineHeight: 21, color: colors.neutral24 },
  bold: { fontWeight: '700', color: colors.neutral12 },
});
