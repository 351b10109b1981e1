/*
 * Checks the navigation helpers against a real navigator with three blank screens, first with
 * nothing mounted and then after a render. The helpers act through one shared navigation ref, so
 * the tests call them from outside any component and read the resulting routes back from that ref.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  navigate,
  navigationRef,
  onNavigatorReady,
  resetNavigationRoute,
  resetNavigationRoutes,
  resetWhenNextReady,
} from './navigationService';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Blank = () => <Text>screen</Text>;

/**
 * Passes the same ref and ready callback as the app's own navigator; without the callback, a
 * waiting reset would not be applied.
 */
function TestNavigator() {
  return (
    <NavigationContainer ref={navigationRef} onReady={onNavigatorReady}>
      <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Login" component={Blank} />
        <Stack.Screen name="Panel1" component={Blank} />
        <Stack.Screen name="Panel3" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Gives an empty list while there is no root state, so the helpers below need no null check.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes ?? [];
/**
 * Keeps only name and params, because the keys that the library generates for routes would break
 * an exact comparison.
 */
const routes = () => rootRoutes().map((route) => ({ name: route.name, params: route.params }));

test('every call does nothing while no navigator is mounted', () => {
  expect(() => {
    navigate('Panel1');
    resetNavigationRoute('Panel1');
    resetNavigationRoutes([{ name: 'Panel1' }], 0);
  }).not.toThrow();
});

test('navigating to the route on top gives it the new params instead of a second screen', async () => {
  render(<TestNavigator />);
  // Each call has its own act, so the first screen is in place before the second call looks at the
  // top route.
  await act(async () => navigate('Panel3', { conversation_id: '1' }));
  await act(async () => navigate('Panel3', { conversation_id: '2' }));
  expect(routes()).toEqual([
    { name: 'Login', params: undefined },
    { name: 'Panel3', params: { conversation_id: '2' } },
  ]);
  // Another route name pushes a screen.
  await act(async () => navigate('Panel1'));
  expect(routes().map((r) => r.name)).toEqual(['Login', 'Panel3', 'Panel1']);
});

test('a reset without params leaves the route with none; with {} it carries the empty record', async () => {
  render(<TestNavigator />);
  await act(async () => resetNavigationRoute('Panel1'));
  // Read directly from the route, since absent params and an empty record must stay
  // distinguishable.
  expect(rootRoutes()[0]?.params).toBeUndefined();
  await act(async () => resetNavigationRoute('Panel1', {}));
  expect(rootRoutes()[0]?.params).toEqual({});
});

test('a list reset makes the route at the index active', async () => {
  render(<TestNavigator />);
  await act(async () =>
    resetNavigationRoutes(
      [{ name: 'Login' }, { name: 'Panel3', params: { conversation_id: 9 } }],
      1,
    ),
  );
  expect(navigationRef.getCurrentRoute()?.name).toBe('Panel3');
  expect(routes()).toHaveLength(2);
});

test('a reset waiting for the next navigator applies when it is ready', async () => {
  // Called before the render on purpose: the routes have to be kept until the navigator reports
  // ready. Index 1 then selects "Panel1", with "Login" beneath it.
  resetWhenNextReady([{ name: 'Login' }, { name: 'Panel1' }], 1);
  render(<TestNavigator />);
  await act(async () => {});
  expect(navigationRef.getCurrentRoute()?.name).toBe('Panel1');
  expect(routes().map((r) => r.name)).toEqual(['Login', 'Panel1']);
});
