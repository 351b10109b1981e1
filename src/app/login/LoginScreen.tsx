import { Feather } from '@expo/vector-icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { useApi } from '../api/useApi';
import { useUserHeaders } from '../auth/UserHeadersProvider';
import { LOGO, PRIMARY_COLOR } from '../constants';
import type { RootStackParamList } from '../navigation/routes';
import { readStoredCredentials, setStoredItem } from '../storage/deviceStorage';
import { STORAGE_KEYS } from '../storage/storageKeys';
import { showToast } from '../utils';
import { AppSafeAreaView } from '../widgets';
import { failureMessage, sendLogin, SOMETHING_WENT_WRONG } from './loginRequest';

type Props = NativeStackScreenProps<RootStackParamList, 'Login'>;

export function LoginScreen({ navigation }: Props) {
  const { setHeaders } = useUserHeaders();
  const { api } = useApi();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);
  const [loading, setLoading] = useState(false);

  // Every start of the screen logs back in from the stored credentials; a
  // logout ends here too, and finding nothing stored clears the login state.
  useEffect(() => {
    let active = true;
    void readStoredCredentials().then(({ accountId, token }) => {
      if (!active) return;
      if (accountId !== '' && token !== '') {
        setHeaders({ accountId, token });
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
      showToast('Please enter email');
      return;
    }
    if (password === '') {
      showToast('Please enter password');
      return;
    }
    setLoading(true);
    try {
      const answer = await sendLogin(api, email, password);
      if (answer) {
        if (answer.accountId === '' || answer.token === '') {
          showToast(SOMETHING_WENT_WRONG);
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
      const message = failureMessage(error);
      if (message) showToast(message);
    } finally {
      setLoading(false);
    }
  };

  return (
    <AppSafeAreaView style={styles.screen}>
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
          <Text style={styles.heading} accessibilityRole="header">
            Login to your account
          </Text>

          <Text style={styles.label}>Email Address</Text>
          <TextInput
            style={styles.input}
            value={email}
            onChangeText={setEmail}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="email-address"
            textContentType="emailAddress"
            autoComplete="email"
            accessibilityLabel="Email Address"
            testID="login-email"
          />

          <Text style={styles.label}>Password</Text>
          <View style={styles.passwordRow}>
            <TextInput
              style={[styles.input, styles.passwordInput]}
              value={password}
              onChangeText={setPassword}
              secureTextEntry={!passwordShown}
              autoCapitalize="none"
              autoCorrect={false}
              textContentType="password"
              autoComplete="password"
              accessibilityLabel="Password"
              testID="login-password"
            />
            <Pressable
              style={styles.eye}
              onPress={() => setPasswordShown((shown) => !shown)}
              accessibilityRole="button"
              accessibilityLabel={passwordShown ? 'Hide password' : 'Show password'}
              testID="login-toggle-password"
            >
              <Feather name={passwordShown ? 'eye-off' : 'eye'} size={20} color="#555" />
            </Pressable>
          </View>

          <Pressable
            style={({ pressed }) => [styles.button, (pressed || loading) && styles.buttonDimmed]}
            onPress={() => void handleLogin()}
            disabled={loading}
            accessibilityRole="button"
            accessibilityState={{ disabled: loading, busy: loading }}
            testID="login-submit"
          >
            <Text style={styles.buttonText}>Login</Text>
            {loading ? (
              <ActivityIndicator
                size="small"
                color="#fff"
                style={styles.spinner}
                testID="login-spinner"
              />
            ) : null}
          </Pressable>

          <View style={styles.forgotRow}>
            <Text style={styles.forgotText}>Forgot your password? </Text>
            <Text
              style={styles.link}
              onPress={() => navigation.navigate('ForgotPassword', {})}
              accessibilityRole="link"
            >
              Reset password
            </Text>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </AppSafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  flex: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  logo: { width: 88, height: 88, alignSelf: 'center', marginBottom: 24 },
  heading: {
    fontSize: 22,
    fontWeight: '700',
    color: '#1f1f1f',
    textAlign: 'center',
    marginBottom: 28,
  },
  label: { fontSize: 14, fontWeight: '600', color: '#3a3a3a', marginBottom: 6 },
  input: {
    borderWidth: 1,
    borderColor: '#d9d9de',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
    color: '#1f1f1f',
    marginBottom: 18,
    backgroundColor: '#fafafb',
  },
  passwordRow: { justifyContent: 'center' },
  passwordInput: { paddingRight: 44 },
  eye: { position: 'absolute', right: 8, top: 0, bottom: 18, justifyContent: 'center', padding: 4 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PRIMARY_COLOR,
    borderRadius: 8,
    paddingVertical: 13,
    marginTop: 6,
  },
  buttonDimmed: { opacity: 0.75 },
  buttonText: { color: '#ffffff', fontSize: 16, fontWeight: '700' },
  spinner: { marginLeft: 8 },
  forgotRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 20, flexWrap: 'wrap' },
  forgotText: { color: '#555', fontSize: 14 },
  link: { color: PRIMARY_COLOR, fontSize: 14, textDecorationLine: 'underline', fontWeight: '600' },
});
