/*
 * Lets a user choose a new password from a reset link. The link's text is parsed into an
 * activation id and a request id, and the activation id is used to look up the e-mail address,
 * which is shown read-only. A loader covers the form until that lookup settles, whether it
 * succeeds or fails. Saving checks the password rules on the device first and sends the request
 * only when they all pass. Rule messages appear inside the form, while request failures go to an
 * error toast.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, fontSize, space } from '../../alf';
import { failureMessage } from '../login/loginRequest';
import type { RootStackParamList } from '../navigation/routes';
import { showErrorToast, showToast } from '../utils';
import { Loader } from '../widgets';
import { LoginLink } from './LoginLink';
import { PasswordFormFrame } from './PasswordFormFrame';
import { getUserEmail, resetPassword, resetPasswordForm } from './passwordRequests';
import { passwordRuleMessage } from './passwordRules';
import { passwordStyles } from './passwordStyles';
import { parseResetLink } from './resetLink';
import { SecretInput } from './SecretInput';
import { SubmitButton } from './SubmitButton';

type Props = NativeStackScreenProps<RootStackParamList, 'ResetPassword'>;

/**
 * An empty message from failureMessage shows no toast, so the failure then passes silently.
 */
function showFailure(error: unknown): void {
  const message = failureMessage(error);
  if (message) showErrorToast(message);
}

/** Sets a new password from the link of a reset e-mail. */
export function ResetPasswordScreen({ navigation, route }: Props) {
  // Opening the screen without params gives an empty url, which parses to no ids, so the form
  // appears with no lookup.
  const url = route.params?.url ?? '';
  // A second link that reaches the open screen starts its form afresh.
  return <ResetPasswordForm key={url} url={url} onLogin={() => navigation.popTo('Login')} />;
}

/**
 * Keyed by url in the parent, so its state belongs to one link: a different url remounts it with
 * empty fields and a lookup of its own.
 */
function ResetPasswordForm({ url, onLogin }: { url: string; onLogin: () => void }) {
  const { activationId, requestId } = useMemo(() => parseResetLink(url), [url]);
  const [email, setEmail] = useState('');
  // A link without an activation id has nothing to look up: the form shows at once.
  const [loading, setLoading] = useState(activationId !== undefined);
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const [ruleMessage, setRuleMessage] = useState('');
  const [done, setDone] = useState(false);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    if (activationId === undefined) return;
    // Belongs to this run of the effect alone. The cleanup clears it on unmount or when the id
    // changes, so a late answer can't set state or raise a toast for a form that is gone.
    let active = true;
    getUserEmail(activationId)
      .then(({ data }) => {
        // The body is untyped input from the service, so anything but a string becomes an empty
        // address.
        if (active) setEmail(typeof data?.email === 'string' ? data.email : '');
      })
      .catch((error: unknown) => {
        if (active) showFailure(error);
      })
      .finally(() => {
        if (active) setLoading(false);
      });
    return () => {
      active = false;
    };
  }, [activationId]);

  const handleSave = async () => {
    // Only the first broken rule is reported. For "Abc1#" typed twice the letter, digit and
    // special character rules pass, and the length of 5 gives the 12-character message without any
    // request being sent.
    const message = passwordRuleMessage(password, confirm);
    if (message !== undefined) {
      setRuleMessage(message);
      return;
    }
    // Clears the message of an earlier attempt, which would otherwise stay on screen during and
    // after the request.
    setRuleMessage('');
    setBusy(true);
    try {
      await resetPassword(
        resetPasswordForm({
          email,
          activationId: activationId ?? '',
          newPassword: password,
          confirmPassword: confirm,
          requestId,
        }),
      );
      setDone(true);
      showToast('Success!');
    } catch (error) {
      showFailure(error);
    } finally {
      // Runs after success and failure alike, so the button, disabled while busy, can be pressed
      // again after an error.
      setBusy(false);
    }
  };

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on every render.
  if (loading) {
    return (
      <View style={styles.loading} testID="reset-loading">
        <Loader />
      </View>
    );
  }

  return (
    <PasswordFormFrame testID="reset-password-screen">
      <Text style={passwordStyles.heading} accessibilityRole="header">
        Reset your password
      </Text>

      <Text style={passwordStyles.label}>Email Address</Text>
      <TextInput
        style={[passwordStyles.input, passwordStyles.inputReadOnly]}
        value={email}
        editable={false}
        accessibilityLabel="Email Address"
        testID="reset-email"
      />

      <Text style={passwordStyles.label}>New Password</Text>
      <SecretInput
        value={password}
        onChangeText={setPassword}
        placeholder="Enter new password"
        testID="reset-new-password"
      />
      <SecretInput
        value={confirm}
        onChangeText={setConfirm}
        placeholder="Enter new password again"
        testID="reset-confirm-password"
      />

      {ruleMessage !== '' ? (
        <Text style={styles.ruleMessage} testID="reset-rule-message">
          {ruleMessage}
        </Text>
      ) : null}
      <SubmitButton
        label="Save"
        busy={busy}
        onPress={() => void handleSave()}
        testID="reset-submit"
      />

      {done ? (
        <Text style={[passwordStyles.textLine, styles.bottomLine]} testID="reset-success">
          <Text style={passwordStyles.bold}>Success!</Text>
          {' Your new password has been set.\nYou can '}
          <LoginLink label="login from here" onPress={onLogin} />
        </Text>
      ) : (
        <View style={styles.loginRow}>
          <Text style={passwordStyles.textLine}>Already have a Wickerly account? </Text>
          <LoginLink label="Login here" onPress={onLogin} />
        </View>
      )}
    </PasswordFormFrame>
  );
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  ruleMessage: { color: colors.dangerText, fontSize: fontSize.base, marginBottom: space[2.5] },
  bottomLine: { marginTop: space[5], textAlign: 'center', lineHeight: 21 },
  loginRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: space[5],
    flexWrap: 'wrap',
  },
});
