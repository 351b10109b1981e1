/*
 * Collects an e-mail address, checks it on the device and requests a reset message for it. The
 * route's alert changes only the notice and the heading; the form works the same way in both
 * cases. A submission passes the two input checks, then marks the screen busy, sends the request,
 * and ends in either the confirmation line or an error toast. All state is local, so a newly
 * mounted screen starts with an empty form.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, radius, space } from '../../alf';
import { failureMessage } from '../login/loginRequest';
import { PASSWORD_EXPIRY_ALERT, type RootStackParamList } from '../navigation/routes';
import { showErrorToast, showToast } from '../utils';
import { EmailInput } from './EmailInput';
import { LoginLink } from './LoginLink';
import { PasswordFormFrame } from './PasswordFormFrame';
import { forgotPassword, forgotPasswordForm } from './passwordRequests';
import { isValidEmail } from './passwordRules';
import { passwordStyles } from './passwordStyles';
import { SubmitButton } from './SubmitButton';

type Props = NativeStackScreenProps<RootStackParamList, 'ForgotPassword'>;

export const EXPIRY_NOTICE =
  'We kindly request that you immediately reset your password as it has been over 90 days since your last update. This routine exercise helps us prevent unauthorized access and ensures the highest security standards for your account.\n\nPlease provide your login email address below. You will receive an email with instructions on how to reset your password. Thank you for your prompt cooperation in keeping our platform secure.';

/** Asks for a password-reset e-mail; also where the periodic forced change lands. */
export function ForgotPasswordScreen({ navigation, route }: Props) {
  // Params may be absent altogether, hence the optional chain; that case gives the ordinary form.
  const expired = route.params?.alert === PASSWORD_EXPIRY_ALERT;
  const [email, setEmail] = useState('');
  const [sent, setSent] = useState(false);
  const [busy, setBusy] = useState(false);

  const handleReset = async () => {
    // The empty case is tested first so that it gets its own message instead of the one for a
    // malformed address.
    if (email === '') {
      showErrorToast('Email address must not be empty');
      return;
    }
    if (!isValidEmail(email)) {
      showErrorToast('Please enter a valid email address');
      return;
    }
    // Set only after the checks have passed, so refused input never shows the spinner.
    setBusy(true);
    try {
      // A failed request jumps from here to the catch block, so the field is emptied and the
      // confirmation shown only after success.
      await forgotPassword(forgotPasswordForm(email));
      setEmail('');
      setSent(true);
      showToast('Password reset email sent successfully.');
    } catch (error) {
      const message = failureMessage(error);
      // `failureMessage` can yield nothing to show, in which case the error ends without a toast.
      if (message) showErrorToast(message);
    } finally {
      // Runs after success and failure alike; otherwise an error would leave the button disabled.
      setBusy(false);
    }
  };

  // A small spacer takes the notice's place in the ordinary form. The login link uses `popTo`,
  // which ends on Login whether or not that route is already in the stack.
  return (
    <PasswordFormFrame testID="forgot-password-screen">
      {expired ? (
        <View style={styles.notice} testID="forgot-expiry-notice">
          <Text style={styles.noticeText}>{EXPIRY_NOTICE}</Text>
        </View>
      ) : (
        <View style={styles.noticeSpace} />
      )}
      <Text style={passwordStyles.heading} accessibilityRole="header">
        {expired ? 'Reset your password' : 'Forgot your password?'}
      </Text>

      <Text style={passwordStyles.label}>Email Address</Text>
      <Text style={passwordStyles.hint}>Email address with which you login to Wickerly.</Text>
      <EmailInput value={email} onChangeText={setEmail} testID="forgot-email" />

      <SubmitButton
        label="Reset Password"
        busy={busy}
        onPress={() => void handleReset()}
        testID="forgot-submit"
      />
      {sent ? (
        <Text style={styles.sent} testID="forgot-sent">
          Check your email for the password reset link!
        </Text>
      ) : null}

      <View style={styles.loginRow}>
        <Text style={passwordStyles.textLine}>Already have a Wickerly account? </Text>
        <LoginLink label="Login here" onPress={() => navigation.popTo('Login')} />
      </View>
    </PasswordFormFrame>
  );
}

const styles = StyleSheet.create({
  notice: {
    backgroundColor: colors.pink97,
    borderColor: colors.pink86,
    borderWidth: 1,
    borderRadius: radius.md,
    padding: space[3.5],
    marginBottom: space[6],
  },
  noticeText: { fontSize: fontSize.base, lineHeight: 20, color: colors.neutral24 },
  noticeSpace: { height: 8 },
  sent: {
    marginTop: space[3.5],
    textAlign: 'center',
    color: colors.success,
    fontSize: fontSize.base,
    fontWeight: '600',
  },
  loginRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: space[5],
    flexWrap: 'wrap',
  },
});
