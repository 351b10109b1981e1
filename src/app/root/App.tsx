import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastHost } from '../../platform/toast';
import { isLoggedIn } from '../auth/userHeaders';
import { UserHeadersProvider, useUserHeaders } from '../auth/UserHeadersProvider';
import { useRootMountActions } from '../links/useRootMountActions';
import { UseNotificationProvider } from '../notifications/UseNotificationProvider';
import { AppNavigator } from './AppNavigator';
import { PanelsProviderWrapper } from './PanelsProviderWrapper';
import { RootWrapper } from './RootWrapper';

/**
 * Everything below the root wrapper belongs to one login state: switching
 * between logged out and logged in builds it anew, starting at "Login".
 */
function LoginSwitch() {
  const { headers } = useUserHeaders();
  const loggedIn = isLoggedIn(headers);
  return (
    <RootWrapper key={loggedIn ? 'logged-in' : 'logged-out'}>
      <PanelsProviderWrapper>
        <StatusBar style="dark" />
        <SafeAreaProvider>
          <AppNavigator />
          <ToastHost />
        </SafeAreaProvider>
      </PanelsProviderWrapper>
    </RootWrapper>
  );
}

export function App() {
  useRootMountActions();
  return (
    <UserHeadersProvider>
      <UseNotificationProvider>
        <LoginSwitch />
      </UseNotificationProvider>
    </UserHeadersProvider>
  );
}
