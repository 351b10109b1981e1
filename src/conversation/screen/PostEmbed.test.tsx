import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { memoryLinks } from '../../platform/links/memory';
import type { Panel2Conversation } from './panel2Conversation';
import { PostEmbed } from './PostEmbed';

beforeEach(() => memoryLinks.reset());

function conversation(
  type: string,
  permalink: string | undefined,
  embedded_html = '',
): Panel2Conversation {
  return {
    id: 5,
    support_channel: { type },
    attributes: { permalink_url: permalink, embedded_html },
  };
}

const POST = 'https://www.facebook.com/acme/posts/9001';

/** Draws the post; the link's glyph loads its font on first use. */
async function show(value: Panel2Conversation) {
  render(<PostEmbed conversation={value} />);
  await act(async () => {});
}

function frame() {
  return screen.getByTestId('post-embed-frame');
}

test('the embed view can only size itself: no files, no windows, no other scheme handed to the device', async () => {
  await show(conversation('facebook_comment', POST));
  const { props } = frame();
  expect(props.source.baseUrl).toBe('https://www.facebook.com/');
  expect(props.source.html).toContain(`data-href="${POST}"`);
  expect(props.originWhitelist).toEqual(['*']);
  expect(props.allowFileAccess).toBe(false);
  expect(props.allowFileAccessFromFileURLs).toBe(false);
  expect(props.allowUniversalAccessFromFileURLs).toBe(false);
  expect(props.setSupportMultipleWindows).toBe(false);
  expect(props.javaScriptCanOpenWindowsAutomatically).toBe(false);
  expect(props.onOpenWindow).toBeUndefined();
  expect(props.injectedJavaScript).toBeUndefined();
  expect(
    props.onShouldStartLoadWithRequest({ url: 'https://www.facebook.com/plugins/post.php' }),
  ).toBe(true);
  expect(props.onShouldStartLoadWithRequest({ url: 'https://evil.test/' })).toBe(false);
  expect(props.onShouldStartLoadWithRequest({ url: 'tel:123' })).toBe(false);
});

test('it takes the height its page reports and ignores every other message', async () => {
  await show(conversation('instagram', 'https://www.instagram.com/p/a/'));
  const height = () => [frame().props.style].flat(2).find((style) => style?.height)?.height;
  expect(height()).toBe(140);
  act(() =>
    frame().props.onMessage({
      nativeEvent: { data: JSON.stringify({ type: 'wk-embed-height', height: 480 }) },
    }),
  );
  expect(height()).toBe(480);
  act(() =>
    frame().props.onMessage({ nativeEvent: { data: '{"type":"open","url":"https://evil.test"}' } }),
  );
  act(() => frame().props.onMessage({ nativeEvent: { data: 'alert(1)' } }));
  expect(height()).toBe(480);
  expect(memoryLinks.opened).toEqual([]);
});

test('"Link to post" opens the post with the device', async () => {
  await show(conversation('facebook_comment', POST));
  expect(screen.getByText('Link to post')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByTestId('post-embed-link'));
  });
  expect(memoryLinks.opened).toEqual([POST]);
});

test.each([
  ['an empty address', ''],
  ['no address', undefined],
  ['a script address', 'javascript:alert(1)'],
])('with %s there is neither an embed nor a link', async (_, permalink) => {
  await show(conversation('facebook_comment', permalink));
  expect(screen.queryByTestId('post-embed-frame')).toBeNull();
  expect(screen.queryByText('Link to post')).toBeNull();
});

test('conversations of other channels show no post', async () => {
  await show(conversation('email', POST));
  expect(screen.queryByTestId('post-embed')).toBeNull();
});
