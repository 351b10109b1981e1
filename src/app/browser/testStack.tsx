// Test support: a stack navigator with chosen screens and starting routes.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '../navigation/navigationService';
import type { RootStackParamList, RouteEntry } from '../navigation/routes';

export const TestStack = createNativeStackNavigator<RootStackParamList>();

/** A screen that only names its route. */
export function BlankScreen({ route }: { route: { name: string } }) {
  return <Text>{`screen ${route.name}`}</Text>;
}

/**
 * The stack, starting with `initial` (the last route on top), holding the
 * given screens. It is the app's root navigator, so resets made outside the
 * screens (a forced logout) reach it.
 */
export function TestScreens({ initial, children }: { initial: RouteEntry[]; children: ReactNode }) {
  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={{ index: initial.length - 1, routes: initial }}
    >
      <TestStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {children}
      </TestStack.Navigator>
    </NavigationContainer>
  );
}

/** The stack's routes as names with params. */
export function stackRoutes(): { name: string; params: unknown }[] {
  return (navigationRef.getRootState()?.routes ?? []).map((route) => ({
    name: route.name,
    params: route.params,
  }));
}
