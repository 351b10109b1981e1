import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenDataLayout } from '../dataCache';
import { navigationRef, onNavigatorReady } from '../navigation/navigationService';
import type { RootStackParamList } from '../navigation/routes';
import { prefetchScreens, screens } from './screens';
import { ScreenBoundary } from './ScreenBoundary';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Every route: no header bar and no transition animation.
const screenOptions = { headerShown: false, animation: 'none' } as const;

const onReady = () => {
  onNavigatorReady();
  prefetchScreens();
};

/**
 * The stack of routes; screens join it as they are built. The first route is
 * "Login", or "Panel1" for a tree built logged in. Each screen's code is
 * loaded when the screen is first shown (see screens.tsx), and its data
 * revalidates after a gap only while it is shown.
 */
export function AppNavigator({ loggedIn }: { loggedIn: boolean }) {
  return (
    <NavigationContainer ref={navigationRef} onReady={onReady}>
      <Stack.Navigator
        initialRouteName={loggedIn ? 'Panel1' : 'Login'}
        screenOptions={screenOptions}
        // Each screen, and each added later, draws inside its own boundary
        // (outermost) and its own data scope.
        screenLayout={({ children, navigation, route }) => (
          <ScreenBoundary navigation={navigation} params={route.params}>
            {screenDataLayout({ navigation, children })}
          </ScreenBoundary>
        )}
      >
        <Stack.Screen name="Login" getComponent={screens.Login} />
        <Stack.Screen name="Panel1" getComponent={screens.Panel1} />
        <Stack.Screen name="Panel2" getComponent={screens.Panel2} />
        <Stack.Screen name="Panel3" getComponent={screens.Panel3} />
        <Stack.Screen name="Panel4" getComponent={screens.Panel4} />
        <Stack.Screen name="Reply" getComponent={screens.Reply} />
        <Stack.Screen name="Compose" getComponent={screens.Compose} />
        <Stack.Screen name="WhatsappTemplate" getComponent={screens.WhatsappTemplate} />
        <Stack.Screen name="ComposeWhatsapp" getComponent={screens.ComposeWhatsapp} />
        <Stack.Screen name="Notification" getComponent={screens.Notification} />
        <Stack.Screen name="InAppBrowser" getComponent={screens.InAppBrowser} />
        <Stack.Screen name="ForgotPassword" getComponent={screens.ForgotPassword} />
        <Stack.Screen name="ResetPassword" getComponent={screens.ResetPassword} />
        <Stack.Screen name="Support" getComponent={screens.Support} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
