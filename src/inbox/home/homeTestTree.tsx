// Test-only: the home screen in a small navigator on the app's navigation
// handle, logged in, with the real data holders, the real-time client
// (FakePusher under Jest) and a fresh data cache.
import { resetLaunchTargets, cancelDelayedOpens } from '../../app/links';
import type { Panel1Data } from '../../app/model';
import { onNavigatorReady } from '../../app/navigation';
import { UseNotificationProvider } from '../../app/notifications';
import { GlobalSettingsProvider } from '../../app/settings';
import type { Me } from '../../app/settings';
import { memoryBeams } from '../../platform/beams/memory';
import { memoryCrashReporter } from '../../platform/crashReporter/memory';
import { memoryLinks } from '../../platform/links/memory';
import { memoryPushMessaging } from '../../platform/pushMessaging/memory';
import { accountHandlers, meFixture, panel1Fixture } from '../../testing/accountFixtures';
import { FakePusher, type FakeChannel } from '../../testing/fakePusher';
import { api, http, type HttpRecorder, HttpResponse } from '../../testing/httpRecorder';
import {
  currentRoute as topRoute,
  renderLoggedInScreen,
  stubScreen,
} from '../../testing/renderLoggedInScreen';
import { memorySecureStore, resetDoubles } from '../../testing/resetDoubles';
import { Panel1Provider } from '../account/Panel1Provider';
import { Panel1Screen } from '../Panel1Screen';

export { requestsTo } from '../../testing/httpRecorder';
export { settle } from '../../testing/settle';

const Stub = stubScreen('stub-screen', 'screen');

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
export function serveHome(recorder: HttpRecorder, answers: HomeAnswers = {}): void {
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
  return renderLoggedInScreen({
    screens: {
      Panel1: Panel1Screen,
      Login: Stub,
      Panel2: Stub,
      Panel3: Stub,
      Support: Stub,
      Notification: Stub,
      Compose: Stub,
      ComposeWhatsapp: Stub,
    },
    holders: [GlobalSettingsProvider, Panel1Provider],
    around: UseNotificationProvider,
    onReady: onNavigatorReady,
  });
}

export function currentRoute(): { name: string; params: unknown } | undefined {
  const route = topRoute();
  return route && { name: route.name, params: route.params };
}

/** The signed-in agent's channel as the fake real-time service holds it. */
export function agentChannel(agentId = meFixture.id): FakeChannel | undefined {
  return FakePusher.latest()?.channel(`private-wkuser-${agentId}-panel0`);
}
