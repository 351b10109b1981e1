import { act, render } from '@testing-library/react-native';

import { memoryLinks } from '../../platform/links/memory';
import { memorySecureStore, memoryToast, resetDoubles } from '../../testing/resetDoubles';
import { navigationRef } from '../navigation/navigationService';
import { resetLaunchTargets, takeLaunchLink } from './launchTargets';
import { cancelDelayedOpens } from './loggedInNavigation';
import { getUrlAsync, onHandleDeepLink } from './rootLinks';
import { clearLogin, setLogin, stack, stackNames, TestNavigator } from './testNavigator';

const login = { accountId: '1', token: 'tok' };

beforeEach(() => {
  jest.useFakeTimers();
  resetDoubles();
  memoryLinks.reset();
  resetLaunchTargets();
});
// Pending opens are cancelled while the fake clock is still installed, so the cancelling acts on
// the clock under which they were set.
afterEach(() => {
  cancelDelayedOpens();
  clearLogin();
  jest.useRealTimers();
});

/**
 * Both halves of a login are set: the stored token is what handleRootLink reads, and setLogin
 * attaches the in-memory session.
 */
function loggedIn() {
  memorySecureStore.values.set('AUTH_TOKEN', 'tok');
  setLogin(login);
}

/**
 * onHandleDeepLink returns nothing to await, so an empty async act gives its token read and
 * navigation time to settle.
 */
async function flush() {
  await act(async () => {});
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function launchWith(url: string | null) {
  memoryLinks.setInitialURL(url);
  await act(() => getUrlAsync());
}

describe('logged in', () => {
  beforeEach(loggedIn);

  // A cid wins over an id in the search text, so the second row gives 42 and not 7; the third row
  // has no cid and gives 7.
  test.each([
    ['https://app.example.com/inbox?cid=42', '42'],
    ['https://app.example.com/inbox?search=id:7&cid=42', '42'],
    ['https://app.example.com/inboxes/teams/3/5/unassigned/7?search=id:7', '7'],
  ])('the launching link %p opens "Panel3" %p after 1000 ms', async (url, id) => {
    render(<TestNavigator initialRoute="Panel1" />);
    await launchWith(url);
    // One millisecond short of LAUNCH_LINK_DELAY_MS the stack must be unchanged; the next one
    // completes the 1000.
    await advance(999);
    expect(stackNames()).toEqual(['Panel1']);
    await advance(1);
    expect(stack()[1]).toEqual({ name: 'Panel3', params: { conversation_id: id } });
  });

  test('the same link arriving later opens at once', async () => {
    render(<TestNavigator initialRoute="Panel1" />);
    onHandleDeepLink({ url: 'https://app.example.com/inbox?cid=42' });
    await flush();
    expect(stack()[1]).toEqual({ name: 'Panel3', params: { conversation_id: '42' } });
  });

  // handleRootLink returns when it gets no conversation id, and the stored token keeps these links
  // from the password screens and the toast.
  test.each([
    'https://app.example.com/login/resetpassword/a?request_id=b',
    'https://app.example.com/login/forgotpassword',
    'https://app.example.com/settings/support',
    'https://app.example.com/inbox?cid=',
  ])('%p opens nothing here', async (url) => {
    render(<TestNavigator initialRoute="Panel1" />);
    onHandleDeepLink({ url });
    await launchWith(url);
    await advance(1000);
    expect(stackNames()).toEqual(['Panel1']);
    expect(memoryToast.messages()).toEqual([]);
  });

  test('the launching link is answered once per process', async () => {
    render(<TestNavigator initialRoute="Panel1" />);
    await launchWith('https://app.example.com/inbox?cid=42');
    await expect(takeLaunchLink()).resolves.toBeNull();
  });

  // With "Login" showing instead of a home screen, the delayed open calls its keep callback, so
  // keepLaunchLink makes the link available to takeLaunchLink again.
  test('a launching link that finds no home screen yet is kept for it', async () => {
    render(<TestNavigator initialRoute="Login" />);
    await launchWith('https://app.example.com/inbox?cid=42');
    await advance(1000);
    expect(stackNames()).toEqual(['Login']);
    await expect(takeLaunchLink()).resolves.toBe('https://app.example.com/inbox?cid=42');
  });
});

describe('logged out', () => {
  // The first link also carries cid=1, yet the password marker decides, and the whole address
  // travels on as the url param.
  test.each([
    [
      'https://app.example.com/login/resetpassword/a?request_id=b&cid=1',
      [
        { name: 'Login', params: undefined },
        {
          name: 'ResetPassword',
          params: { url: 'https://app.example.com/login/resetpassword/a?request_id=b&cid=1' },
        },
      ],
    ],
    [
      'https://app.example.com/login/forgotpassword',
      [
        { name: 'Login', params: undefined },
        { name: 'ForgotPassword', params: {} },
      ],
    ],
  ])('the password link %p opens its screen above "Login"', async (url, expected) => {
    render(<TestNavigator initialRoute="Login" />);
    await launchWith(url);
    expect(stack()).toEqual(expected);
    expect(memoryToast.messages()).toEqual([]);
  });

  // Before the navigator is ready the target goes to resetWhenNextReady, and rendering
  // TestNavigator then fires onNavigatorReady.
  test('a password link that comes before the navigator opens once it is ready', async () => {
    await launchWith('https://app.example.com/login/forgotpassword');
    expect(navigationRef.isReady()).toBe(false);
    render(<TestNavigator initialRoute="Login" />);
    await flush();
    expect(stackNames()).toEqual(['Login', 'ForgotPassword']);
  });

  test.each(['https://app.example.com/inbox?cid=42', 'https://app.example.com/settings/support'])(
    '%p shows "Login Required!" on a fresh "Login"',
    async (url) => {
      // Starting on another screen shows that the stack was reset and not merely left at "Login".
      render(<TestNavigator initialRoute="ForgotPassword" />);
      onHandleDeepLink({ url });
      await flush();
      expect(memoryToast.messages()).toEqual(['Login Required!']);
      expect(stack()).toEqual([{ name: 'Login', params: undefined }]);
    },
  );

  test('no launching link and a link event without an address do nothing', async () => {
    render(<TestNavigator initialRoute="Login" />);
    await launchWith(null);
    onHandleDeepLink({});
    await flush();
    expect(memoryToast.messages()).toEqual([]);
    expect(stackNames()).toEqual(['Login']);
  });
});
