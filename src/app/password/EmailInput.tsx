import { TextInput } from 'react-native';

import { passwordStyles } from './passwordStyles';

interface EmailInputProps {
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
}

/** The "Email Address" field of the login and password forms, as typed: no capitals, no corrections. */
export function EmailInput({ value, onChangeText, testID }: EmailInputProps) {
  return (
    <TextInput
      style={passwordStyles.input}
      value={value}
      onChangeText={onChangeText}
      autoCapitalize="none"
      autoCorrect={false}
      keyboardType="email-address"
      textContentType="emailAddress"
      autoComplete="email"
      accessibilityLabel="Email Address"
      testID={testID}
    />
  );
}
