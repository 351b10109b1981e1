import { Text } from 'react-native';

import { passwordStyles as styles } from './passwordStyles';

/** A link back to the login form. */
export function LoginLink({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Text style={styles.link} onPress={onPress} accessibilityRole="link">
      {label}
    </Text>
  );
}
