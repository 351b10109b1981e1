/*
 * Gives the password screens a shared layout, with the form's content passed in as children below
 * the logo.
 */
import type { ReactNode } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView } from 'react-native';

import { LOGO } from '../constants';
import { AppSafeAreaView } from '../widgets';
import { passwordStyles as styles } from './passwordStyles';

/** A white scrolling form under the logo that moves up with the keyboard. */
export function PasswordFormFrame({ children, testID }: { children: ReactNode; testID?: string }) {
  // With "handled", a press on a button counts while the keyboard is open; by default the first
  // tap would only close the keyboard. The avoiding behaviour differs by platform: padding on iOS,
  // height elsewhere.
  return (
    <AppSafeAreaView style={styles.screen} testID={testID}>
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Image
            source={LOGO}
            style={styles.logo}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </AppSafeAreaView>
  );
}
