import { Feather } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { passwordStyles } from './passwordStyles';

interface SecretInputProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  testID: string;
}

/** A masked password input with its own eye icon that shows or hides the text. */
export function SecretInput({ value, onChangeText, placeholder, testID }: SecretInputProps) {
  const [shown, setShown] = useState(false);
  return (
    <View style={styles.row}>
      <TextInput
        style={[passwordStyles.input, styles.input]}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor="#9a9aa2"
        secureTextEntry={!shown}
        autoCapitalize="none"
        autoCorrect={false}
        textContentType="newPassword"
        autoComplete="new-password"
        accessibilityLabel={placeholder}
        testID={testID}
      />
      <Pressable
        style={styles.eye}
        onPress={() => setShown((current) => !current)}
        accessibilityRole="button"
        accessibilityLabel={shown ? 'Hide password' : 'Show password'}
        testID={`${testID}-eye`}
      >
        <Feather name={shown ? 'eye-off' : 'eye'} size={20} color="#555" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'center' },
  input: { paddingRight: 44 },
  eye: { position: 'absolute', right: 8, top: 0, bottom: 18, justifyContent: 'center', padding: 4 },
});
