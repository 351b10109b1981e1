import { act, render, screen } from '@testing-library/react-native';

import { memoryLinks } from '../../platform/links/memory';
import { FRAME_MAX_HEIGHT } from '../../platform/webFrame';
import { memoryWebFrame } from '../../platform/webFrame/memory';
import { EmailFrame } from './EmailFrame';

// The list of opened links is shared by all tests here; without the reset, one test's links would
// show up in the next.
beforeEach(() => memoryLinks.reset());
/**
 * The frame does not wait for openLink, so a test has nothing to await. An immediate runs after
 * the promise callbacks already queued, which gives the opener time to record its link.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The default mock is created anew on each call, so calls never carry over. The frame is returned
 * as a function so that a test reads its state at that moment.
 */
function drawFrame(html = '<p>Hello</p>', onHeight = jest.fn()) {
  render(
    <EmailFrame html={html} attachments={[]} height={120} onHeight={onHeight} testID="frame" />,
  );
  return { frame: () => memoryWebFrame.frame('frame'), onHeight };
}

test('the page holds the mail sanitised: none of its scripts, none of its own targets', () => {
  const { frame } = drawFrame(
    '<p onclick="steal()">Hi</p><script>steal()</script><a href="https://e.com" target="_top">x</a>',
  );
  const { html } = frame();
  // The body closes right after the content div, so this also shows that no script was added to
  // the page's HTML here, unlike in the browser variant.
  expect(html).toContain(
    '<div id="webviewContent"><p>Hi</p><a href="https://e.com">x</a></div></body>',
  );
  expect(html).toContain('<base target="_blank">');
  expect(html).not.toContain('steal');
  expect(html).not.toContain('<script');
});

test('it is framed as mail is: measured by its content, scrolling, drawn in software, clipped', () => {
  const { frame } = drawFrame();
  expect(frame()).toMatchObject({
    title: 'E-mail',
    contentId: 'webviewContent',
    maxHeight: FRAME_MAX_HEIGHT,
    scrollable: true,
    softwareLayer: true,
  });
  expect(frame().frameHosts).toBeUndefined();
  // The style prop may be nested arrays; they are flattened and merged with later entries winning,
  // as React Native does.
  const style = Object.assign({}, ...[screen.getByTestId('frame').props.style].flat(2));
  expect(style).toMatchObject({ overflow: 'hidden', height: 120 });
});

test.each(['about:blank', 'about:srcdoc'])('the view loads its own page (%s)', async (url) => {
  drawFrame();
  expect(memoryWebFrame.navigate('frame', url)).toBe(true);
  await act(flush);
  expect(memoryLinks.opened).toEqual([]);
});

test.each([
  'https://shop.example.com/track?o=1',
  'http://shop.example.com/',
  'mailto:help@acme.example.com',
  'tel:+919800000000',
])('a tapped %s stays out of the view and opens with the device', async (url) => {
  drawFrame();
  // False keeps the view on its own page. The address is opened once for the refused navigation
  // and once more for the tap reported below, hence two entries at the end.
  expect(memoryWebFrame.navigate('frame', url)).toBe(false);
  await act(flush);
  expect(memoryLinks.opened).toEqual([url]);
  act(() => memoryWebFrame.tapLink('frame', url));
  await act(flush);
  expect(memoryLinks.opened).toEqual([url, url]);
});

// Both routes are tried for each address, since either could reach the link opener. The
// about:config case shows that only particular about: pages are let through, not the whole scheme.
test.each([
  'javascript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'file:///data/data/app/secret',
  'intent://scan/#Intent;scheme=zxing;end',
  'about:config',
])('%s is refused and opened nowhere', async (url) => {
  drawFrame();
  expect(memoryWebFrame.navigate('frame', url)).toBe(false);
  act(() => memoryWebFrame.tapLink('frame', url));
  await act(flush);
  expect(memoryLinks.opened).toEqual([]);
});

test('a frame inside the mail loads nothing and opens nothing', async () => {
  drawFrame();
  // The same https address would be opened if the top frame asked for it; here only topFrame
  // differs.
  expect(memoryWebFrame.navigate('frame', 'https://shop.example.com/', { topFrame: false })).toBe(
    false,
  );
  await act(flush);
  expect(memoryLinks.opened).toEqual([]);
});

// Fractions round up, so 150.2 becomes 151 and no content is cut off, and anything above the
// maximum is held to it. Zero and strings are dropped without a call, even the numeric string
// '320'.
test.each<[unknown, number | undefined]>([
  [320, 320],
  [150.2, 151],
  [FRAME_MAX_HEIGHT + 5, FRAME_MAX_HEIGHT],
  [0, undefined],
  ['320', undefined],
  ['alert(1)', undefined],
])('the height %p is reported as %p', (value, height) => {
  const { onHeight } = drawFrame();
  act(() => memoryWebFrame.reportHeight('frame', value));
  expect(onHeight.mock.calls).toEqual(height === undefined ? [] : [[height]]);
});

test('a message that is no report of the page changes nothing', async () => {
  const { onHeight } = drawFrame();
  act(() => memoryWebFrame.post('frame', '{"url":"https://evil.example.com"}'));
  act(() => memoryWebFrame.send('frame', 'navigate', 'https://evil.example.com'));
  await act(flush);
  expect(onHeight).not.toHaveBeenCalled();
  expect(memoryLinks.opened).toEqual([]);
});
