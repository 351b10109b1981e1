/*
 * Draws the post card for one conversation at a time and checks what reaches the screen, the web
 * frame and the device's link opener. The frame and the opener are the in-memory ones, so a test
 * can play the part of the embedded page: it navigates, posts messages and reports heights, then
 * reads back what was accepted. The opener's record is shared by the tests, so it is emptied
 * before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { memoryLinks } from '../../platform/links/memory';
import { memoryWebFrame } from '../../platform/webFrame/memory';
import { EMBED_MAX_HEIGHT } from './embedFrameRules';
import type { Panel2Conversation } from './panel2Conversation';
import { PostEmbed } from './PostEmbed';

// Without this, an address opened by one test would still be listed in the next, and the checks
// for an exact list of opened addresses would depend on the order of the tests.
beforeEach(() => memoryLinks.reset());

/**
 * Builds just the fields the card reads: the channel type, the post's address and the service's
 * markup. The markup is empty unless given, so these tests draw embeds built from the address.
 */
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

const FRAME = 'post-embed-frame';

test('the embed is framed to load only its network, under the network’s address', async () => {
  await show(conversation('facebook_comment', POST));
  const frame = memoryWebFrame.frame(FRAME);
  expect(frame).toMatchObject({
    title: 'facebook post',
    baseUrl: 'https://www.facebook.com/',
    frameHosts: ['facebook.com'],
    contentId: 'wk-embed',
    maxHeight: EMBED_MAX_HEIGHT,
  });
  expect(frame.html).toContain(`data-href="${POST}"`);
  // The page's own address may load in the top frame, while the plugin's address is tried as a
  // frame inside it. The last case shows that being an inner frame is not enough: its host must
  // also belong to the network.
  expect(memoryWebFrame.navigate(FRAME, 'https://www.facebook.com/')).toBe(true);
  expect(
    memoryWebFrame.navigate(FRAME, 'https://www.facebook.com/plugins/post.php', {
      topFrame: false,
    }),
  ).toBe(true);
  expect(memoryWebFrame.navigate(FRAME, 'https://evil.test/', { topFrame: false })).toBe(false);
});

test('the embed view can only size itself: no address it goes to is handed to the device', async () => {
  await show(conversation('facebook_comment', POST));
  expect(memoryWebFrame.frame(FRAME).onLink).toBeUndefined();
  expect(memoryWebFrame.navigate(FRAME, 'https://evil.test/')).toBe(false);
  expect(memoryWebFrame.navigate(FRAME, 'tel:123')).toBe(false);
  // The tap is followed by an empty act so that an opening that finishes later would be recorded
  // before the list is checked.
  act(() => memoryWebFrame.tapLink(FRAME, 'https://evil.test/'));
  await act(async () => {});
  expect(memoryLinks.opened).toEqual([]);
});

test('it takes the height its page reports and ignores every other message', async () => {
  await show(conversation('instagram', 'https://www.instagram.com/p/a/'));
  // The style may be an array holding further arrays, so two levels are flattened and the first
  // entry with a height is read.
  const height = () =>
    [screen.getByTestId(FRAME).props.style].flat(2).find((style) => style?.height)?.height;
  expect(height()).toBe(140);
  act(() => memoryWebFrame.reportHeight(FRAME, 480));
  expect(height()).toBe(480);
  // None of the three is a height report: one is JSON of another type, one is no JSON, one is sent
  // under another name. The height therefore stays at 480.
  act(() => memoryWebFrame.post(FRAME, '{"type":"open","url":"https://evil.test"}'));
  act(() => memoryWebFrame.post(FRAME, 'alert(1)'));
  act(() => memoryWebFrame.send(FRAME, 'open', 'https://evil.test'));
  expect(height()).toBe(480);
  // A report that is too tall is cut to the limit, not ignored: 99999 gives 1600, where an ignored
  // one would have left 480.
  act(() => memoryWebFrame.reportHeight(FRAME, 99999));
  expect(height()).toBe(EMBED_MAX_HEIGHT);
  await act(async () => {});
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
  // The channel is one that does show posts, so only the address can be the reason that nothing
  // appears.
  await show(conversation('facebook_comment', permalink));
  expect(screen.queryByTestId('post-embed-frame')).toBeNull();
  expect(screen.queryByText('Link to post')).toBeNull();
});

test('conversations of other channels show no post', async () => {
  // The address is a good one here, so the channel alone keeps the whole card away, not just its
  // frame.
  await show(conversation('email', POST));
  expect(screen.queryByTestId('post-embed')).toBeNull();
});
