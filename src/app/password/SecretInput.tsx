import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { colors, space } from '../../alf';
import { Feather } from '../iconSets';
import { passwordStyles } from './passwordStyles';

interface SecretInputProps {
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
  placeholder?: string;
  /** Read out as the field's name; the placeholder unless told. */
  accessibilityLabel?: string;
  /** A password being chosen ("new", the default) or the one a login types. */
  purpose?: 'new' | 'current';
  /** The eye's testID; `${testID}-eye` unless told. */
  eyeTestID?: string;
}

/** A masked password input with its own eye icon that shows or hides the text. */
export function SecretInput({
  value,
  onChangeText,
  testID,
  placeholder,
  accessibilityLabel = placeholder,
  purpose = 'new',
  eyeTestID = `${testID}-eye`,
}: SecretInputProps) {
  const [shown, setShown] = useState(false);
  return (
    <View style={styles.row}>
      <TextInput
        style={[passwordStyles.input, styles.input]}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.mist64}
        secureTextEntry={!shown}
        autoCapitalize="none"
        autoCorrect={false}
        textContentType={purpose === 'new' ? 'newPassword' : 'password'}
        autoComplete={purpose === 'new' ? 'new-password' : 'password'}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
      <Pressable
        style={styles.eye}
        onPress={() => setShown((current) => !current)}
        accessibilityRole="button"
        accessibilityLabel={shown ? 'Hide password' : 'Show password'}
        testID={eyeTestID}
      >
        <Feather name={shown ? 'eye-off' : 'eye'} size={20} color={colors.neutral36} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'center' },
  input: { paddingRight: 44 },
  eye: {
    position: 'absolute',
    right: 8,
    top: 0,
    bottom: 18,
    justifyContent: 'center',
    padding: space[1],
  },
});
