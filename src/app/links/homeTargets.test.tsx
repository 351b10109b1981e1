/*
 * Runs the home screen's handling of notifications and links against in-memory platform doubles, a
 * recorded HTTP layer and a test navigator. Each test hands a target in, moves the fake clock,
 * then looks at two results: the navigation stack and the read marks that were sent. A
 * conversation opened after a delay sends its read mark before the screen appears, whereas a link
 * arriving as an event opens at once without one. The timers and kept launch targets live in
 * module state, so they are reset around each test.
 */
import { act, render } from '@testing-library/react-native';

import { memoryLinks } from '../../platform/links/memory';
import { memoryPushMessaging, pushMessage } from '../../platform/pushMessaging/memory';
import { api, createHttpRecorder, http, HttpResponse } from '../../testing/httpRecorder';
import { memorySecureStore, resetDoubles } from '../../testing/resetDoubles';
import { createApiClient } from '../api/createApiClient';
import { clearPushServiceState } from '../api/pushServiceReset';
import { sessionControl } from '../auth/sessionControl';
import { appConfig } from '../config/appConfig';
import { handleHomeLink, openHomeNotification } from './homeTargets';
import { keepLaunchNotification, resetLaunchTargets } from './launchTargets';
import { cancelDelayedOpens } from './loggedInNavigation';
import { clearLogin, setLogin, stack, stackNames, TestNavigator } from './testNavigator';
import { useHomeLinkHandlers } from './useHomeLinkHandlers';

const recorder = createHttpRecorder();
const client = createApiClient({ accountId: '1', token: 'tok' });
const own = appConfig.API_ENDPOINT;

/**
 * Collects the id values and body of each read-mark request. Reading them with getAll shows
 * whether an id such as "5&x=1" went out as one encoded value or was split into a second
 * parameter.
 */
const readMarks = () =>
  recorder.requests
    .filter((r) => r.method === 'PATCH' && r.path === '/dashboardapi/conversation')
    .map((r) => ({ ids: new URL(r.url).searchParams.getAll('id'), body: r.json }));

beforeAll(() => recorder.start());
beforeEach(() => {
  resetDoubles();
  memoryLinks.reset();
  memoryPushMessaging.reset();
  resetLaunchTargets();
  // The stored credentials and the in-memory login are separate: a password link has to clear
  // both, while the check before opening a screen asks only sessionControl.
  memorySecureStore.values.set('ACCOUNT_ID', '1');
  memorySecureStore.values.set('AUTH_TOKEN', 'tok');
  setLogin({ accountId: '1', token: 'tok' });
  recorder.use(http.patch(api('/dashboardapi/conversation'), () => HttpResponse.json({})));
  jest.useFakeTimers();
});
afterEach(() => {
  // Pending opens sit in a module-level set that outlives a test. They are cancelled while the
  // fake timers are still installed, so that clearTimeout belongs to the same clock that created
  // them.
  cancelDelayedOpens();
  clearLogin();
  jest.useRealTimers();
  recorder.reset();
});
afterAll(() => recorder.stop());

async function advance(ms: number) {
  // The async variant lets promises settle while the clock moves, which is needed because the
  // screen opens only after the read-mark request has been awaited.
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

describe('a tapped or launching notification', () => {
  test('marks the conversation read, then opens it, 1000 ms later', async () => {
    render(<TestNavigator initialRoute="Panel1" />);
    openHomeNotification({ link: 'a?cid=5&x=1' }, client);
    await advance(999);
    expect(readMarks()).toEqual([]);
    await advance(1);
    // The timer has fired by now; this extra time lets the request be answered and the screen
    // open.
    await advance(50);
    // The id stays one value, however much of the link it took.
    expect(readMarks()).toEqual([{ ids: ['5&x=1'], body: { is_read: true } }]);
    expect(stack()[1]).toEqual({ name: 'Panel3', params: { conversation_id: '5&x=1' } });
  });

  test('a failed read mark still opens the conversation', async () => {
    // The 500 answer makes markConversationRead reject. markThenOpen swallows that rejection and
    // goes on to openNow, so a server failure does not keep the agent from the conversation.
    recorder.use(
      http.patch(api('/dashboardapi/conversation'), () => HttpResponse.json({}, { status: 500 })),
    );
    render(<TestNavigator initialRoute="Panel1" />);
    openHomeNotification({ link: 'wk:c:8' }, client);
    await advance(1100);
    expect(stackNames()).toEqual(['Panel1', 'Panel3']);
  });

  test('a bulk-action type opens the conversation list 1000 ms later without a read mark', async () => {
    render(<TestNavigator initialRoute="Panel1" />);
    // The type decides before the link does: "11" leads to the list even though "cid=5" names a
    // conversation.
    openHomeNotification({ notification_type: '11', link: 'a?cid=5' }, client);
    await advance(1100);
    expect(stack()[1]).toEqual({ name: 'Panel2', params: {} });
    expect(readMarks()).toEqual([]);
  });

  test('a logout meanwhile sends nothing and opens nothing', async () => {
    render(<TestNavigator initialRoute="Panel1" />);
    openHomeNotification({ link: 'a?cid=5' }, client);
    // Clearing the push service's state runs the callback that loggedInNavigation registered,
    // which cancels the pending timer, so neither the request nor the navigation is reached.
    await act(() => clearPushServiceState());
    await advance(1100);
    expect(readMarks()).toEqual([]);
    expect(stackNames()).toEqual(['Panel1']);
  });
});

describe('links', () => {
  test('a launching conversation link is marked read and opened 1000 ms later; an arriving one at once', async () => {
    render(<TestNavigator initialRoute="Panel1" />);
    handleHomeLink(`${own}/inbox?search=id:7`, 'launch', client);
    await advance(1100);
    expect(readMarks()).toEqual([{ ids: ['7'], body: { is_read: true } }]);
    expect(stack()[1]).toEqual({ name: 'Panel3', params: { conversation_id: '7' } });

    // An event link skips both the timer and the read mark, so the count stays at the one sent for
    // conversation 7. "Panel3" is already on top and takes the new id instead of being stacked a
    // second time.
    act(() => handleHomeLink(`${own}/inbox?cid=9`, 'event', client));
    await advance(0);
    expect(stack()).toHaveLength(2);
    expect(stack()[1]).toEqual({ name: 'Panel3', params: { conversation_id: '9' } });
    expect(readMarks()).toHaveLength(1);
  });

  test('"/settings/support" opens "Support" when it arrives, not at launch', async () => {
    render(<TestNavigator initialRoute="Panel1" />);
    handleHomeLink(`${own}/settings/support`, 'launch', client);
    await advance(1100);
    expect(stackNames()).toEqual(['Panel1']);
    act(() => handleHomeLink(`${own}/settings/support`, 'event', client));
    await advance(0);
    expect(stackNames()).toEqual(['Panel1', 'Support']);
  });

  // The first address also carries "cid=4", yet it must be treated as a password link and passed
  // on whole, because the screen receives it as its url param.
  test.each([
    [
      `${own}/login/resetpassword/a?request_id=b&cid=4`,
      'ResetPassword',
      { url: `${own}/login/resetpassword/a?request_id=b&cid=4` },
    ],
    [`${own}/login/forgotpassword`, 'ForgotPassword', {}],
  ])(
    "the service's own password link %p logs out and shows its screen alone",
    async (url, name, params) => {
      // Two trees are rendered in turn to act out the switch from the logged-in to the logged-out
      // navigator. The handler registers the password screen for the next navigator that becomes
      // ready and only then clears the login, so the screen shows up in the second tree.
      const loggedInTree = render(<TestNavigator initialRoute="Panel1" />);
      handleHomeLink(url, 'event', client);
      await advance(0);
      expect(memorySecureStore.values.get('ACCOUNT_ID')).toBe('');
      expect(memorySecureStore.values.get('AUTH_TOKEN')).toBe('');
      // The in-memory login is cleared too; the screen waits for the logged-out navigator.
      expect(sessionControl.isLoggedIn()).toBe(false);
      loggedInTree.unmount();
      render(<TestNavigator initialRoute="Login" />);
      await advance(0);
      expect(stack()).toEqual([{ name, params }]);
    },
  );

  // The three addresses contain a password marker but fail the origin check: a foreign host, a
  // host that merely starts with the service's address, and a scheme other than http or https.
  test.each([
    'https://evil.example/login/resetpassword/a?request_id=b',
    `${own}.evil.example/login/forgotpassword`,
    'wickerly://login/resetpassword/a',
  ])('a password link from elsewhere (%p) changes nothing', async (url) => {
    render(<TestNavigator initialRoute="Panel1" />);
    handleHomeLink(url, 'event', client);
    // The password rule ignores the mode, so a foreign link has to be refused both on arrival and
    // at launch.
    handleHomeLink(url, 'launch', client);
    await advance(1100);
    expect(memorySecureStore.values.get('AUTH_TOKEN')).toBe('tok');
    expect(stackNames()).toEqual(['Panel1']);
  });
});

describe('useHomeLinkHandlers', () => {
  function Home() {
    useHomeLinkHandlers(client);
    return null;
  }

  test('applies a kept notification once: a second mount opens nothing again', async () => {
    keepLaunchNotification({ link: 'a?cid=3' });
    render(<TestNavigator initialRoute="Panel1" />);
    const first = render(<Home />);
    await advance(1100);
    expect(stackNames()).toEqual(['Panel1', 'Panel3']);
    // takeLaunchNotification empties the kept value as it hands it out, so the second mount finds
    // nothing and the read-mark count stays at one.
    first.unmount();
    render(<Home />);
    await advance(1100);
    expect(readMarks()).toHaveLength(1);
  });

  test('handles taps on push notifications and arriving links while mounted, and stops at unmount', async () => {
    render(<TestNavigator initialRoute="Panel1" />);
    const home = render(<Home />);
    await advance(0);
    act(() => memoryPushMessaging.deliverOpened(pushMessage({ notification_type: '9' })));
    await advance(1000);
    expect(stackNames()).toEqual(['Panel1', 'Panel2']);
    act(() => memoryLinks.emitURL(`${own}/inbox?cid=4`));
    expect(stackNames()).toEqual(['Panel1', 'Panel2', 'Panel3']);

    // Handlers left behind after an unmount would act on the same tap or link again once the home
    // screen is mounted anew.
    home.unmount();
    expect(memoryPushMessaging.openedHandlerCount()).toBe(0);
    expect(memoryLinks.listenerCount()).toBe(0);
  });
});
