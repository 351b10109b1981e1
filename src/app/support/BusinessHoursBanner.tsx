import { StyleSheet, Text, View } from 'react-native';

/** When the support team answers: in business hours, or after it opens again. */
export function BusinessHoursBanner({ inBusinessHours }: { inBusinessHours: boolean }) {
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

const styles = StyleSheet.create({
  banner: { borderRadius: 10, borderWidth: 1, padding: 14, marginBottom: 14 },
  open: { backgroundColor: '#f0fdf4', borderColor: '#bbf7d0' },
  closed: { backgroundColor: '#fffbeb', borderColor: '#fde68a' },
  text: { fontSize: 14, lineHeight: 21, color: '#3a3a3a' },
  bold: { fontWeight: '700', color: '#1f1f1f' },
});
