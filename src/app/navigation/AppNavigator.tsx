import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Panel1Screen } from '../../inbox/Panel1Screen';
import { LoginScreen } from '../login/LoginScreen';
import { navigationRef, onNavigatorReady } from './navigationService';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Every route: no header bar and no transition animation.
const screenOptions = { headerShown: false, animation: 'none' } as const;

/** The stack of routes; screens join it as they are built. The first route is "Login". */
export function AppNavigator() {
  return (
    <NavigationContainer ref={navigationRef} onReady={onNavigatorReady}>
      <Stack.Navigator initialRouteName="Login" screenOptions={screenOptions}>
        <Stack.Screen name="Login" component={LoginScreen} />
        <Stack.Screen name="Panel1" component={Panel1Screen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
