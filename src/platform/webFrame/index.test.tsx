/*
 * Renders the phone form over a mocked web view and reads the props that reach it. The handlers
 * among those props are then called by hand, standing in for the device asking to load an address
 * or passing on a message from the page. Expectations fall on what the view was given and on which
 * host callbacks ran, so no page script is run here.
 */
import { act, render, screen } from '@testing-library/react-native';

import { frameBridgeScript } from './bridge';
import type { WebFrameProps } from './types';

// The app's tests draw the in-memory frame; this file tests the phone form
// itself, over the stand-in web view of the test setup.
const { WebFrame } = jest.requireActual<typeof import('./index')>('./index');

const PAGE = '<!DOCTYPE html><html><body><div id="box">Hi</div></body></html>';

/**
 * Defaults come first, so a test can override any of them. The returned `props` is a function that
 * looks the view up again on each call, so after a rerender it gives the new props and not those
 * of the first drawing.
 */
function draw(props: Partial<WebFrameProps> = {}) {
  const all: WebFrameProps = { html: PAGE, title: 'Page', testID: 'frame', ...props };
  const view = render(<WebFrame {...all} />);
  return { view, all, props: () => screen.getByTestId('frame').props };
}

const message = (data: string) => ({ nativeEvent: { data } });

test('the view reaches no files, opens no windows and decides every load itself', () => {
  const { props } = draw();
  expect(props()).toMatchObject({
    originWhitelist: ['*'],
    javaScriptEnabled: true,
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    setSupportMultipleWindows: false,
    javaScriptCanOpenWindowsAutomatically: false,
    allowsLinkPreview: false,
    geolocationEnabled: false,
    mixedContentMode: 'never',
  });
  // Absence is checked on its own here: the view must be given neither of these handlers.
  expect(props().onOpenWindow).toBeUndefined();
  expect(props().onFileDownload).toBeUndefined();
});

test('it draws the host’s page, under its address when it has one, with the app’s script', () => {
  const { props, view } = draw({ contentId: 'box' });
  // Without `baseUrl` the source holds the page alone.
  expect(props().source).toEqual({ html: PAGE });
  expect(props().injectedJavaScript).toBe(frameBridgeScript('box'));
  // The same view is updated, not mounted anew, so this also shows that the source is rebuilt when
  // `baseUrl` changes.
  view.rerender(
    <WebFrame html={PAGE} title="Page" testID="frame" baseUrl="https://www.facebook.com/" />,
  );
  expect(props().source).toEqual({ html: PAGE, baseUrl: 'https://www.facebook.com/' });
});

test.each<[string, Partial<WebFrameProps>, Record<string, unknown>]>([
  [
    'a page that only shows',
    {},
    { scrollEnabled: false, pointerEvents: undefined, androidLayerType: undefined },
  ],
  [
    'a long mail',
    { scrollable: true, softwareLayer: true },
    { scrollEnabled: true, androidLayerType: 'software' },
  ],
  ['a map', { touchable: false }, { pointerEvents: 'none' }],
])('%s is drawn as asked, fitted to width, without scroll indicators', (_, asked, drawn) => {
  const { props } = draw(asked);
  // Name and value are compared as a pair so that a failure says which prop was wrong.
  for (const [name, value] of Object.entries(drawn))
    expect([name, props()[name]]).toEqual([name, value]);
  expect(props()).toMatchObject({
    nestedScrollEnabled: false,
    scalesPageToFit: true,
    showsVerticalScrollIndicator: false,
    showsHorizontalScrollIndicator: false,
  });
});

test('the page stays on its page: a tapped link is refused and handed to the host', () => {
  const onLink = jest.fn();
  const { props } = draw({ onLink, frameHosts: ['facebook.com'] });
  // One handler answers every request below; it tells the page from the frames inside it by
  // `isTopFrame`.
  const load = props().onShouldStartLoadWithRequest;
  expect(load({ url: 'about:blank', isTopFrame: true })).toBe(true);
  expect(load({ url: 'https://shop.example/a', isTopFrame: true })).toBe(false);
  // Views that do not say which frame asks are taken as the page itself.
  expect(load({ url: 'https://shop.example/b' })).toBe(false);
  expect(load({ url: 'https://www.facebook.com/plugins/post.php', isTopFrame: false })).toBe(true);
  expect(load({ url: 'https://evil.test/', isTopFrame: false })).toBe(false);
  // Only the two refused loads of the page itself reach the host. The refused inner frame,
  // evil.test, hands over nothing.
  expect(onLink.mock.calls).toEqual([['https://shop.example/a'], ['https://shop.example/b']]);
});

test('it takes the page’s known messages, checked and capped, with the host’s latest handlers', () => {
  const first = jest.fn();
  const later = jest.fn();
  const { props, view } = draw({ onHeight: first, maxHeight: 500 });
  act(() => props().onMessage(message('{"wkFrame":"height","value":320}')));
  // The new handler must be the one called from here on: 9000 reaches `later` as 500, while
  // `first` keeps its single 320. The two messages after that, an unknown kind and a bare number,
  // reach neither.
  view.rerender(
    <WebFrame html={PAGE} title="Page" testID="frame" onHeight={later} maxHeight={500} />,
  );
  act(() => props().onMessage(message('{"wkFrame":"height","value":9000}')));
  act(() => props().onMessage(message('{"wkFrame":"navigate","value":"https://evil.test"}')));
  act(() => props().onMessage(message('480')));
  expect(first.mock.calls).toEqual([[320]]);
  expect(later.mock.calls).toEqual([[500]]);
});
