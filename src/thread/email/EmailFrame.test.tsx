import { act, render, screen } from '@testing-library/react-native';

import { memoryLinks } from '../../platform/links/memory';
import { HEIGHT_REPORTER_SCRIPT } from '../html/heightReporter';
import { EmailFrame } from './EmailFrame';

beforeEach(() => memoryLinks.reset());

function drawFrame(html = '<p>Hello</p>', onHeight = jest.fn()) {
  render(
    <EmailFrame html={html} attachments={[]} height={120} onHeight={onHeight} testID="frame" />,
  );
  return { frame: screen.getByTestId('frame'), onHeight };
}

test('only the app’s height script runs: the page holds the mail sanitised', () => {
  const { frame } = drawFrame('<p onclick="steal()">Hi</p><script>steal()</script>');
  const { html } = frame.props.source;
  expect(html).toContain('<div id="webviewContent"><p>Hi</p></div>');
  expect(html).not.toContain('steal');
  expect(html).not.toContain('<script');
  expect(frame.props.javaScriptEnabled).toBe(true);
  expect(frame.props.injectedJavaScript).toBe(HEIGHT_REPORTER_SCRIPT);
});

test('the view reaches no files, opens no windows and decides every load itself', async () => {
  const { props } = drawFrame().frame;
  expect(props.originWhitelist).toEqual(['*']);
  expect(props.allowFileAccess).toBe(false);
  expect(props.allowFileAccessFromFileURLs).toBe(false);
  expect(props.allowUniversalAccessFromFileURLs).toBe(false);
  expect(props.setSupportMultipleWindows).toBe(false);
  expect(props.javaScriptCanOpenWindowsAutomatically).toBe(false);
  expect(props.onOpenWindow).toBeUndefined();
  expect(props.source.baseUrl).toBeUndefined();
  expect(props.onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(true);
  await act(async () => {
    expect(props.onShouldStartLoadWithRequest({ url: 'https://shop.example.com/a' })).toBe(false);
  });
  expect(memoryLinks.opened).toEqual(['https://shop.example.com/a']);
});

test('it is drawn as mail is: scaled to fit, clipped, no indicators, no hardware layer', () => {
  const { props } = drawFrame().frame;
  expect(props).toMatchObject({
    scrollEnabled: true,
    scalesPageToFit: true,
    showsVerticalScrollIndicator: false,
    showsHorizontalScrollIndicator: false,
    androidLayerType: 'software',
  });
  const style = Object.assign({}, ...[props.style].flat(2));
  expect(style).toMatchObject({ overflow: 'hidden', height: 120 });
});

test.each<[string, number | undefined]>([
  ['320', 320],
  ['0', undefined],
  ['alert(1)', undefined],
  ['{"url":"https://evil.example.com"}', undefined],
])('the message %p reports the height %p', (data, height) => {
  const { frame, onHeight } = drawFrame();
  act(() => frame.props.onMessage({ nativeEvent: { data } }));
  expect(onHeight.mock.calls).toEqual(height === undefined ? [] : [[height]]);
});
