import { startTransition, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { colors } from '../../alf';
import { INTEGRATIONS_PATH, PANEL1_PATH } from '../../inbox/account';
import { ToastHost } from '../../platform/toast';
import { sendEarlyRequests } from '../api';
import { isLoggedIn, type UserHeaders } from '../auth/userHeaders';
import { UserHeadersProvider, useUserHeaders } from '../auth/UserHeadersProvider';
import { useRootMountActions } from '../links/useRootMountActions';
import { UseNotificationProvider } from '../notifications/UseNotificationProvider';
import { GLOBAL_SETTINGS_PATH, ME_PATH } from '../settings';
import { readStoredCredentials } from '../storage/deviceStorage';
import { AppNavigator } from './AppNavigator';
import { AppStatusBar } from './AppStatusBar';
import { preloadIconFonts } from './preloadIconFonts';
import { PanelsProviderWrapper } from './PanelsProviderWrapper';
import { RootWrapper } from './RootWrapper';
import { startMetrics } from './startMetrics';

/** What the home screen asks for first, in this order. */
const HOME_REQUESTS = [PANEL1_PATH, INTEGRATIONS_PATH, GLOBAL_SETTINGS_PATH, ME_PATH];

/**
 * Everything below the root wrapper belongs to one login state: switching
 * between logged out and logged in builds it anew, starting at "Login" when
 * logged out and at "Panel1" when logged in.
 */
function LoginSwitch() {
  const { headers } = useUserHeaders();
  const loggedIn = isLoggedIn(headers);
  const [metrics] = useState(startMetrics);
  return (
    <RootWrapper key={loggedIn ? 'logged-in' : 'logged-out'}>
      <PanelsProviderWrapper>
        {/* With the window's metrics known at start the provider draws at once,
            instead of waiting for its first measurement with nothing drawn. */}
        <SafeAreaProvider initialMetrics={metrics}>
          <AppNavigator loggedIn={loggedIn} />
          <AppStatusBar />
          <ToastHost />
        </SafeAreaProvider>
      </PanelsProviderWrapper>
    </RootWrapper>
  );
}

/**
 * The stored login, read before anything else mounts (undefined until then),
 * so that a stored login builds the logged-in tree straight away. Its home
 * requests leave the moment it is read.
 */
function useStoredLogin(): { headers: UserHeaders | undefined } | undefined {
  const [stored, setStored] = useState<{ headers: UserHeaders | undefined }>();
  useEffect(() => {
    let active = true;
    readStoredCredentials()
      // An unreadable store shows the form, which reads it again itself.
      .catch(() => ({ accountId: '', token: '' }))
      .then((credentials) => {
        if (!active) return;
        const headers = isLoggedIn(credentials) ? credentials : undefined;
        if (headers) {
          sendEarlyRequests(headers, HOME_REQUESTS);
          preloadIconFonts();
        }
        // The tree is built as a transition, in slices that leave the
        // browser free between them, while the splash stays up.
        startTransition(() => setStored({ headers }));
      });
    return () => {
      active = false;
    };
  }, []);
  return stored;
}

export function App() {
  useRootMountActions();
  const stored = useStoredLogin();
  if (!stored) return <View style={styles.splash} testID="start-splash" />;
  return (
    <UserHeadersProvider initialHeaders={stored.headers}>
      <UseNotificationProvider>
        <LoginSwitch />
      </UseNotificationProvider>
    </UserHeadersProvider>
  );
}

const styles = StyleSheet.create({
  splash: { flex: 1, backgroundColor: colors.white },
});
