// Test support: a navigator on the app's navigation handle with a dummy
// screen for every route the link and notification handlers open.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { sessionControl } from '../auth/sessionControl';
import type { UserHeaders } from '../auth/userHeaders';
import { navigationRef, onNavigatorReady } from '../navigation/navigationService';
import type { RootStackParamList, RouteName } from '../navigation/routes';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Blank = () => <Text>screen</Text>;
const ROUTES: RouteName[] = [
  'Login',
  'Panel1',
  'Panel2',
  'Panel3',
  'ResetPassword',
  'ForgotPassword',
  'Support',
];

export function TestNavigator({ initialRoute = 'Login' }: { initialRoute?: RouteName }) {
  return (
    <NavigationContainer ref={navigationRef} onReady={onNavigatorReady}>
      <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
        {ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={Blank} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** The stack as names with params. */
export function stack(): { name: string; params: unknown }[] {
  return (navigationRef.getRootState()?.routes ?? []).map((route) => ({
    name: route.name,
    params: route.params,
  }));
}

export const stackNames = () => stack().map((route) => route.name);

const setHeaders = () => {};

/** The in-memory login as UserHeadersProvider would report it. */
export function setLogin(headers: UserHeaders | undefined): void {
  sessionControl.attach(headers, setHeaders);
}

export function clearLogin(): void {
  sessionControl.detach(setHeaders);
}
