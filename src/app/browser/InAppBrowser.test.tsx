/*
 * Mounts the in-app browser in a small navigation stack and drives it through the props and events
 * of its web view. The tests cover which address is loaded first, which navigations stay in the
 * page or go to the device, what the bar and the loading cover show, and when the screen closes
 * itself. No real page is loaded: navigation states and progress are fired by hand, and opened
 * links are read from an in-memory double.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { memoryLinks } from '../../platform/links/memory';
import { appConfig, deploymentConfig } from '../config/appConfig';
import type { RouteEntry } from '../navigation/routes';
import { InAppBrowser } from './InAppBrowser';
import { BlankScreen, stackRoutes, TestScreens, TestStack } from './testStack';

beforeEach(() => memoryLinks.reset());

/**
 * The routes in "below" lie under the browser, so closing it has somewhere to return to and a test
 * can see how many screens were removed.
 */
function openBrowser(params?: { url?: string }, below: RouteEntry[] = [{ name: 'Support' }]) {
  render(
    <TestScreens initial={[...below, { name: 'InAppBrowser', params }]}>
      <TestStack.Screen name="Support" component={BlankScreen} />
      <TestStack.Screen name="Panel1" component={BlankScreen} />
      <TestStack.Screen name="InAppBrowser" component={InAppBrowser} />
    </TestScreens>,
  );
  return screen.getByTestId('browser-webview');
}

function navigationState(title: string | undefined, url: string | undefined) {
  return { title, url, loading: false, canGoBack: false, canGoForward: false };
}

// Missing parameters, an empty address and a script address fall back to the home page; a web
// address is loaded as given.
test.each([
  [undefined, deploymentConfig.homePage],
  [{}, deploymentConfig.homePage],
  [{ url: '' }, deploymentConfig.homePage],
  [{ url: 'javascript:alert(document.cookie)' }, deploymentConfig.homePage],
  [{ url: 'https://help.wickerly.com/a' }, 'https://help.wickerly.com/a'],
])('opened with %j it loads %p', (params, uri) => {
  const webview = openBrowser(params);
  expect(webview.props.source).toEqual({ uri });
});

test('the page cannot reach the app: no message bridge, scripts, files or extra windows', () => {
  const { props } = openBrowser({ url: 'https://example.com' });
  // The web view gives pages a way to post messages to the app only when onMessage is set, so its
  // absence is what keeps that channel closed.
  expect(props.onMessage).toBeUndefined();
  expect(props.injectedJavaScript).toBeUndefined();
  expect(props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  expect(props.allowFileAccess).toBe(false);
  expect(props.allowFileAccessFromFileURLs).toBe(false);
  expect(props.allowUniversalAccessFromFileURLs).toBe(false);
  expect(props.setSupportMultipleWindows).toBe(false);
  expect(props.javaScriptCanOpenWindowsAutomatically).toBe(false);
  expect(props.onOpenWindow).toBeUndefined();
});

// Three outcomes are possible: web addresses and about:blank load in the page, tel and mailto are
// refused there but handed to the device, and the other schemes are dropped without opening
// anything.
test.each([
  ['https://example.com/next', true, []],
  ['http://example.com/next', true, []],
  ['about:blank', true, []],
  ['tel:+919000000000', false, ['tel:+919000000000']],
  ['mailto:help@example.com', false, ['mailto:help@example.com']],
  ['javascript:alert(1)', false, []],
  ['data:text/html,<script>alert(1)</script>', false, []],
  ['file:///data/data/app/secrets', false, []],
  ['intent://open#Intent;scheme=other;end', false, []],
  ['market://details?id=x', false, []],
])('a navigation to %p loads: %p; the device opens %j', async (url, loads, opened) => {
  const webview = openBrowser({ url: 'https://example.com' });
  expect(webview.props.onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(loads);
  // The load decision is returned at once, while opening a link may finish later. Flushing pending
  // promises first keeps the check on opened links from running too early.
  await act(async () => {});
  expect(memoryLinks.opened).toEqual(opened);
});

test('a phone address that no app takes is refused without a failure', async () => {
  memoryLinks.setCanOpen('tel:123', false);
  const webview = openBrowser({ url: 'https://example.com' });
  expect(webview.props.onShouldStartLoadWithRequest({ url: 'tel:123', isTopFrame: true })).toBe(
    false,
  );
  await act(async () => {});
  expect(memoryLinks.opened).toEqual([]);
});

test('the bar shows the page title and host, and "Untitled" for a page without a title', () => {
  const webview = openBrowser({ url: 'https://example.com' });
  // Until the first navigation report there is neither a title nor a host, and "Untitled" is not
  // shown yet.
  expect(screen.queryByTestId('browser-title')).toBeNull();
  expect(screen.queryByTestId('browser-host')).toBeNull();

  fireEvent(webview, 'navigationStateChange', navigationState('Help', 'https://help.x.com:8443/a'));
  expect(screen.getByTestId('browser-title')).toHaveTextContent('Help');
  expect(screen.getByTestId('browser-host')).toHaveTextContent('help.x.com:8443');

  fireEvent(webview, 'navigationStateChange', navigationState('', 'https://other.com'));
  expect(screen.getByTestId('browser-title')).toHaveTextContent('Untitled');
  expect(screen.getByTestId('browser-host')).toHaveTextContent('other.com');

  // A report without an address must remove the host, not leave "other.com" from the page before.
  fireEvent(webview, 'navigationStateChange', navigationState(undefined, undefined));
  expect(screen.getByTestId('browser-title')).toHaveTextContent('Untitled');
  expect(screen.queryByTestId('browser-host')).toBeNull();
});

test('the cover shows the progress while a page loads, and every new load shows it again', () => {
  const webview = openBrowser({ url: 'https://example.com' });
  expect(screen.queryByTestId('browser-cover')).toBeNull();
  fireEvent(webview, 'loadStart', { nativeEvent: { loading: true } });
  // The percentage is rounded down, so 0.999 shows as 99% and not as 100% while the page is still
  // loading.
  fireEvent(webview, 'loadProgress', { nativeEvent: { progress: 0.999 } });
  expect(screen.getByTestId('browser-cover')).toHaveTextContent('99%');
  fireEvent(webview, 'loadEnd', { nativeEvent: { loading: false } });
  expect(screen.queryByTestId('browser-cover')).toBeNull();

  // The second load runs in the same web view, so the cover must return after loadEnd has hidden
  // it and show the new progress of 42%.
  fireEvent(webview, 'loadStart', { nativeEvent: { loading: true } });
  fireEvent(webview, 'loadProgress', { nativeEvent: { progress: 0.42 } });
  expect(screen.getByTestId('browser-cover')).toHaveTextContent('42%');
});

test('the close icon goes back', () => {
  openBrowser({ url: 'https://example.com' });
  fireEvent.press(screen.getByTestId('browser-close'));
  expect(stackRoutes().map((r) => r.name)).toEqual(['Support']);
});

test('reaching the service login page closes the browser once, however often it is reported', () => {
  // Two screens lie below the browser so that going back twice would be visible.
  const webview = openBrowser({ url: 'https://example.com' }, [
    { name: 'Panel1' },
    { name: 'Support' },
  ]);
  const login = navigationState('Log in', `${appConfig.API_ENDPOINT}/login`);
  // Both reports arrive before the screen has gone.
  act(() => {
    fireEvent(webview, 'navigationStateChange', login);
    fireEvent(webview, 'navigationStateChange', login);
  });
  // A second step back would have removed Support too and left Panel1 alone.
  expect(stackRoutes().map((r) => r.name)).toEqual(['Panel1', 'Support']);
});

// Only the exact login address closes the browser; a trailing slash or a query makes it a
// different address, and the screen stays open.
test.each([`${appConfig.API_ENDPOINT}/login/`, `${appConfig.API_ENDPOINT}/login?next=%2F`])(
  'the login page as %p does not close the browser',
  (url) => {
    const webview = openBrowser({ url: 'https://example.com' });
    fireEvent(webview, 'navigationStateChange', navigationState('Log in', url));
    expect(stackRoutes().map((r) => r.name)).toEqual(['Support', 'InAppBrowser']);
  },
);
