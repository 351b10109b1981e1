/*
 * Shows the login form and moves on to the "Panel1" route once there are credentials, either read
 * from device storage when the screen starts or returned by the service after a submit. Both ways
 * end alike: the credentials go into the shared user headers, then the navigation stack is reset.
 * A submit also stores them first, which is what lets the next start skip the form. Failures leave
 * the user on the form with what was typed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { space } from '../../alf';
import { useApi } from '../api/useApi';
import { useUserHeaders } from '../auth/UserHeadersProvider';
import type { RootStackParamList } from '../navigation/routes';
import { EmailInput } from '../password/EmailInput';
import { PasswordFormFrame } from '../password/PasswordFormFrame';
import { passwordStyles } from '../password/passwordStyles';
import { SecretInput } from '../password/SecretInput';
import { SubmitButton } from '../password/SubmitButton';
import { readStoredCredentials, setStoredItem } from '../storage/deviceStorage';
import { STORAGE_KEYS } from '../storage/storageKeys';
import { showErrorToast } from '../utils';
import { failureMessage, sendLogin, SOMETHING_WENT_WRONG } from './loginRequest';

type Props = NativeStackScreenProps<RootStackParamList, 'Login'>;

export function LoginScreen({ navigation }: Props) {
  const { setHeaders } = useUserHeaders();
  const { api } = useApi();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [loading, setLoading] = useState(false);

  // Every start of the screen logs back in from the stored credentials; a
  // logout ends here too, and finding nothing stored clears the login state.
  useEffect(() => {
    // The storage read can finish after the screen has gone; the flag keeps a late result from
    // changing the login state or resetting the navigation.
    let active = true;
    void readStoredCredentials().then(({ accountId, token }) => {
      if (!active) return;
      // Both parts are required, so an id stored without its token counts as logged out.
      if (accountId !== '' && token !== '') {
        setHeaders({ accountId, token });
        // A reset replaces the stack instead of adding to it, so going back from the panel does
        // not lead to the login form.
        navigation.reset({ index: 0, routes: [{ name: 'Panel1' }] });
      } else {
        setHeaders(undefined);
      }
    });
    return () => {
      active = false;
    };
  }, [navigation, setHeaders]);

  const handleLogin = async () => {
    if (email === '') {
      showErrorToast('Please enter email');
      return;
    }
    if (password === '') {
      showErrorToast('Please enter password');
      return;
    }
    // Set only after the checks, so an empty field never shows the spinner.
    setLoading(true);
    try {
      const answer = await sendLogin(api, email, password);
      if (answer) {
        // Missing or unusable fields arrive here as empty text. An answer with account_id 3 and no
        // token gives "3" and "", so nothing is stored and the fallback text is shown.
        if (answer.accountId === '' || answer.token === '') {
          showErrorToast(SOMETHING_WENT_WRONG);
        } else {
          // Both writes land before the login state switches the tree, so the
          // rebuilt login screen finds them.
          await setStoredItem(STORAGE_KEYS.ACCOUNT_ID, answer.accountId);
          await setStoredItem(STORAGE_KEYS.AUTH_TOKEN, answer.token);
          setHeaders({ accountId: answer.accountId, token: answer.token });
          navigation.reset({ index: 0, routes: [{ name: 'Panel1' }] });
        }
      }
    } catch (error) {
      // No message comes back when the service's detail has an unexpected shape or is an empty
      // list, and then no toast appears. An error that is not an HTTP failure, such as a failed
      // storage write, gets the fallback text.
      const message = failureMessage(error);
      if (message) showErrorToast(message);
    } finally {
      // Runs after success and failure alike, so the button cannot stay busy.
      setLoading(false);
    }
  };

  return (
    <PasswordFormFrame>
      <Text style={passwordStyles.heading} accessibilityRole="header">
        Login to your account
      </Text>

      <Text style={passwordStyles.label}>Email Address</Text>
      <EmailInput value={email} onChangeText={setEmail} testID="login-email" />

      <Text style={passwordStyles.label}>Password</Text>
      <SecretInput
        value={password}
        onChangeText={setPassword}
        accessibilityLabel="Password"
        purpose="current"
        testID="login-password"
        eyeTestID="login-toggle-password"
      />

      <SubmitButton
        label="Login"
        busy={loading}
        onPress={() => void handleLogin()}
        testID="login-submit"
        spinnerSide="after"
        spinnerTestID="login-spinner"
      />

      <View style={styles.forgotRow}>
        <Text style={passwordStyles.textLine}>Forgot your password? </Text>
        <Text
          style={passwordStyles.link}
          onPress={() => navigation.navigate('ForgotPassword', {})}
          accessibilityRole="link"
        >
          Reset password
        </Text>
      </View>
    </PasswordFormFrame>
  );
}

/**
 * Wrapping lets the link drop below the question when the row is too narrow for both.
 */
const styles = StyleSheet.create({
  forgotRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: space[5],
    flexWrap: 'wrap',
  },
});
