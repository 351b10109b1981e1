// Test-only: the home screen in a small navigator on the app's navigation
// handle, logged in, with the real data holders, the real-time client
// (FakePusher under Jest) and a fresh data cache.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { useUserHeaders } from '../../app/auth/UserHeadersProvider';
import { resetLaunchTargets } from '../../app/links/launchTargets';
import { cancelDelayedOpens } from '../../app/links/loggedInNavigation';
import { navigationRef, onNavigatorReady } from '../../app/navigation/navigationService';
import type { RootStackParamList, RouteName } from '../../app/navigation/routes';
import { UseNotificationProvider } from '../../app/notifications/UseNotificationProvider';
import { RealtimeProvider } from '../../app/realtime/RealtimeProvider';
import { GlobalSettingsProvider } from '../../app/settings/GlobalSettingsProvider';
import type { Me } from '../../app/settings/types';
import { memoryBeams } from '../../platform/beams/memory';
import { memoryCrashReporter } from '../../platform/crashReporter/memory';
import { memoryLinks } from '../../platform/links/memory';
import { memoryPushMessaging } from '../../platform/pushMessaging/memory';
import { accountHandlers, meFixture, panel1Fixture } from '../../testing/accountFixtures';
import { DataCacheForTests } from '../../testing/DataCacheForTests';
import { FakePusher, type FakeChannel } from '../../testing/fakePusher';
import { api, type createHttpRecorder, http, HttpResponse } from '../../testing/httpRecorder';
import { LoggedIn } from '../../testing/LoggedIn';
import { memorySecureStore, resetDoubles } from '../../testing/resetDoubles';
import { Panel1Provider } from '../account/Panel1Provider';
import type { Panel1Data } from '../account/types';
import { Panel1Screen } from '../Panel1Screen';

type Recorder = ReturnType<typeof createHttpRecorder>;

const Stack = createNativeStackNavigator<RootStackParamList>();
const STUB_ROUTES: RouteName[] = ['Login', 'Panel2', 'Panel3', 'Support', 'Notification'];

function Stub() {
  return <Text testID="stub-screen">screen</Text>;
}

function LoggedInHolders({ children }: { children: ReactNode }) {
  const { headers } = useUserHeaders();
  if (!headers) return null;
  return (
    <RealtimeProvider headers={headers}>
      <DataCacheForTests>
        <GlobalSettingsProvider>
          <Panel1Provider>{children}</Panel1Provider>
        </GlobalSettingsProvider>
      </DataCacheForTests>
    </RealtimeProvider>
  );
}

/** Every double back to its start, with the login stored on the device. */
export function resetHomeDoubles(): void {
  resetDoubles();
  memoryBeams.reset();
  memoryCrashReporter.reset();
  memoryLinks.reset();
  memoryPushMessaging.reset();
  resetLaunchTargets();
  cancelDelayedOpens();
  FakePusher.reset();
  memorySecureStore.values.set('ACCOUNT_ID', '1');
  memorySecureStore.values.set('AUTH_TOKEN', 'test-token');
}

export interface HomeAnswers {
  /** The account data; 'fail' answers 500. */
  panel1?: Panel1Data | 'fail';
  /** The signed-in agent; 'fail' answers 500. */
  me?: Me | 'fail';
}

/** The account loads of a login, with the home data and agent given. */
export function serveHome(recorder: Recorder, answers: HomeAnswers = {}): void {
  const { panel1 = panel1Fixture, me = meFixture } = answers;
  // The first matching handler answers: these go before the defaults.
  recorder.use(
    http.get(api('/dashboardapi/panel1/v2'), () =>
      panel1 === 'fail' ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json(panel1),
    ),
    http.get(api('/dashboardapi/me'), () =>
      me === 'fail' ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json(me),
    ),
    ...accountHandlers(),
  );
}

/** The home screen at the bottom of a stack of stand-in screens. */
export function renderHome() {
  return render(
    <UseNotificationProvider>
      <LoggedIn>
        <LoggedInHolders>
          <NavigationContainer ref={navigationRef} onReady={onNavigatorReady}>
            <Stack.Navigator
              initialRouteName="Panel1"
              screenOptions={{ headerShown: false, animation: 'none' }}
            >
              <Stack.Screen name="Panel1" component={Panel1Screen} />
              {STUB_ROUTES.map((name) => (
                <Stack.Screen key={name} name={name} component={Stub} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </LoggedInHolders>
      </LoggedIn>
    </UseNotificationProvider>,
  );
}

/** Lets pending answers and effects run. */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

export function currentRoute(): { name: string; params: unknown } | undefined {
  const route = navigationRef.getCurrentRoute();
  return route && { name: route.name, params: route.params };
}

/** The signed-in agent's channel as the fake real-time service holds it. */
export function agentChannel(agentId = meFixture.id): FakeChannel | undefined {
  return FakePusher.latest()?.channel(`private-wkuser-${agentId}-panel0`);
}

/** Requests by method and path, in the order sent. */
export function requestsTo(recorder: Recorder, method: string, path: string) {
  return recorder.requests.filter((request) => request.method === method && request.path === path);
}
