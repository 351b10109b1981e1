import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Panel3Screen } from '../../conversation/screen';
import { Panel4Screen } from '../../customer/screen';
import { Panel2Screen } from '../../inbox/list';
import { NotificationScreen } from '../../inbox/notifications';
import { Panel1Screen } from '../../inbox/Panel1Screen';
import { InAppBrowser } from '../browser/InAppBrowser';
import { LoginScreen } from '../login/LoginScreen';
import { navigationRef, onNavigatorReady } from '../navigation/navigationService';
import type { RootStackParamList } from '../navigation/routes';
import { ForgotPasswordScreen } from '../password/ForgotPasswordScreen';
import { ResetPasswordScreen } from '../password/ResetPasswordScreen';
import { Support } from '../support/Support';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Every route: no header bar and no transition animation.
const screenOptions = { headerShown: false, animation: 'none' } as const;

/**
 * The stack of routes; screens join it as they are built. The first route is
 * "Login", or "Panel1" for a tree built logged in. Each screen is given
 * through `getComponent`: with the bundler's inline requires a screen's code
 * then runs when the screen is first shown, not when the app starts.
 */
export function AppNavigator({ loggedIn }: { loggedIn: boolean }) {
  return (
    <NavigationContainer ref={navigationRef} onReady={onNavigatorReady}>
      <Stack.Navigator
        initialRouteName={loggedIn ? 'Panel1' : 'Login'}
        screenOptions={screenOptions}
      >
        <Stack.Screen name="Login" getComponent={() => LoginScreen} />
        <Stack.Screen name="Panel1" getComponent={() => Panel1Screen} />
        <Stack.Screen name="Panel2" getComponent={() => Panel2Screen} />
        <Stack.Screen name="Panel3" getComponent={() => Panel3Screen} />
        <Stack.Screen name="Panel4" getComponent={() => Panel4Screen} />
        <Stack.Screen name="Notification" getComponent={() => NotificationScreen} />
        <Stack.Screen name="InAppBrowser" getComponent={() => InAppBrowser} />
        <Stack.Screen name="ForgotPassword" getComponent={() => ForgotPasswordScreen} />
        <Stack.Screen name="ResetPassword" getComponent={() => ResetPasswordScreen} />
        <Stack.Screen name="Support" getComponent={() => Support} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
