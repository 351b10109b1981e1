// Test-only: one screen of the app in a small stack navigator on the app's
// navigation handle, with an agent logged in.
import {
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { useUserHeaders } from '../app/auth/UserHeadersProvider';
import { screenDataLayout } from '../app/dataCache';
import { navigationRef } from '../app/navigation/navigationService';
import type { RootStackParamList, RouteEntry, RouteName } from '../app/navigation/routes';
import { RealtimeProvider } from '../app/realtime/RealtimeProvider';
import { DataCacheForTests } from './DataCacheForTests';
import { LoggedIn } from './LoggedIn';

type Wrapper = ComponentType<{ children: ReactNode }>;

/** The stack's screens by route name, in the order they are declared. */
export type TestScreens = {
  [Name in RouteName]?:
    ComponentType<NativeStackScreenProps<RootStackParamList, Name>> | ComponentType;
};

export interface LoggedInScreenOptions {
  screens: TestScreens;
  /** The routes on the stack at the start, the last on top; without it, the first screen alone. */
  stack?: RouteEntry[];
  /**
   * Data holders of the logged-in tree, outermost first. When given, they
   * and the navigator go inside the real-time client (FakePusher under
   * Jest) and a fresh data cache.
   */
  holders?: Wrapper[];
  /** Goes around the login, for holders the app mounts above it. */
  around?: Wrapper;
  onReady?: () => void;
}

const Stack = createNativeStackNavigator<RootStackParamList>();

/** A screen that only shows its `testID`, for the routes a test leaves to. */
export function stubScreen(testID: string, text: string = testID): ComponentType {
  return function Stub() {
    return <Text testID={testID}>{text}</Text>;
  };
}

function LiveData({ holders, children }: { holders: Wrapper[]; children: ReactNode }) {
  const { headers } = useUserHeaders();
  if (!headers) return null;
  const held = holders.reduceRight<ReactNode>(
    (inner, Holder) => <Holder>{inner}</Holder>,
    children,
  );
  return (
    <RealtimeProvider headers={headers}>
      <DataCacheForTests>{held}</DataCacheForTests>
    </RealtimeProvider>
  );
}

function initialStateOf(stack: RouteEntry[]): PartialState<NavigationState> {
  return { index: stack.length - 1, routes: stack };
}

/** The route on top of the app's navigation handle. */
export const currentRoute = () => navigationRef.getCurrentRoute();

/** Renders the stack of `screens` as the logged-in app would hold it. */
export function renderLoggedInScreen({
  screens,
  stack,
  holders,
  around: Around,
  onReady,
}: LoggedInScreenOptions) {
  const names = Object.keys(screens) as RouteName[];
  const navigator = (
    <NavigationContainer
      ref={navigationRef}
      initialState={stack && initialStateOf(stack)}
      onReady={onReady}
    >
      <Stack.Navigator
        initialRouteName={stack ? undefined : names[0]}
        screenOptions={{ headerShown: false, animation: 'none' }}
        screenLayout={screenDataLayout}
      >
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name] as ComponentType} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  const loggedIn = (
    <LoggedIn>{holders ? <LiveData holders={holders}>{navigator}</LiveData> : navigator}</LoggedIn>
  );
  return render(Around ? <Around>{loggedIn}</Around> : loggedIn);
}
