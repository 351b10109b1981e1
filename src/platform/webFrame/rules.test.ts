/*
 * Tests the plain functions behind the frame's forms, with no rendering. The first group covers
 * loads: the page itself may only stay where it is, and a refused address goes to the host, while
 * a frame inside it may go to the allowed hosts and is refused silently. The second covers
 * messages, from reading untrusted text to calling the host's handler. The last table covers the
 * frame-source policy written into the browser page.
 */
import {
  decideFrameLoad,
  deliverFrameMessage,
  frameSourcePolicy,
  isOnFrameHost,
  readFrameMessage,
} from './rules';
import { FRAME_MAX_HEIGHT, MAX_FRAME_LINK_LENGTH, MAX_FRAME_MESSAGE_LENGTH } from './types';

/**
 * This address lies on the allowed host as well as being the page's own, so the tests can tell the
 * two rules apart: the page may load it because it is `baseUrl`, not because of its host.
 */
const ORIGIN = 'https://www.facebook.com/';
const EMBED = { baseUrl: ORIGIN, frameHosts: ['facebook.com'] };

const height = (value: unknown) => JSON.stringify({ wkFrame: 'height', value });
const link = (value: unknown) => JSON.stringify({ wkFrame: 'link', value });

describe('loads', () => {
  test.each([
    ['its own page', 'about:blank'],
    ['its own frame page', 'about:srcdoc'],
    ['the address it is drawn under', ORIGIN],
  ])('the page loads %s and hands nothing over', (_, url) => {
    const onLink = jest.fn();
    expect(decideFrameLoad(url, true, { ...EMBED, onLink })).toBe(true);
    expect(onLink).not.toHaveBeenCalled();
  });

  // The first row matters most: being on a frame host lets inner frames load an address, but never
  // moves the page itself there.
  test.each([
    ['a page of a frame host', 'https://www.facebook.com/acme/posts/1'],
    ['another site', 'https://evil.test/'],
    ['a mail address', 'mailto:help@shop.example'],
    ['a script address', 'javascript:alert(1)'],
    ['a file', 'file:///etc/hosts'],
    ['another app', 'intent://x#Intent;end'],
    ['data', 'data:text/html,x'],
    ['a page of the browser', 'about:config'],
  ])('the page never goes to %s: it stays and the address goes to the host', (_, url) => {
    const onLink = jest.fn();
    expect(decideFrameLoad(url, true, { ...EMBED, onLink })).toBe(false);
    expect(onLink.mock.calls).toEqual([[url]]);
  });

  test('without a link handler an address the page goes to is only refused', () => {
    expect(decideFrameLoad('https://shop.example/', true, {})).toBe(false);
    // The address that was allowed above is refused once no `baseUrl` names it.
    expect(decideFrameLoad(ORIGIN, true, {})).toBe(false);
  });

  // The third column is the expected answer. The look-alike rows fix how hosts are matched:
  // facebook.com.evil.test only begins with the name, and notfacebook.com ends in it without a dot
  // before it, so neither a prefix test nor a bare suffix test would do.
  test.each([
    ['an empty frame', 'about:blank', true],
    ['an empty srcdoc frame', 'about:srcdoc', true],
    ['the post plugin of the host', 'https://www.facebook.com/plugins/post.php?href=x', true],
    ['a subdomain of the host', 'https://web.facebook.com/x', true],
    ['the host itself', 'https://facebook.com/x', true],
    ['the host in capitals', 'https://WWW.FACEBOOK.COM/x', true],
    ['another site', 'https://evil.test/', false],
    ['a look-alike host', 'https://facebook.com.evil.test/', false],
    ['a host ending in the name', 'https://notfacebook.com/', false],
    ['plain http of the host', 'http://www.facebook.com/', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a file', 'file:///etc/hosts', false],
    ['another app', 'intent://x#Intent;end', false],
    ['data', 'data:text/html,x', false],
    ['nonsense', 'not a url', false],
  ])('a frame inside the page loads %s: %p, and nothing is handed over', (_, url, allowed) => {
    const onLink = jest.fn();
    expect(decideFrameLoad(url, false, { ...EMBED, onLink })).toBe(allowed);
    // Checked for refused loads too: an inner frame's address is not a tap by the user, so the
    // host must not hear of it.
    expect(onLink).not.toHaveBeenCalled();
  });

  test('without frame hosts a frame inside the page loads only empty pages', () => {
    expect(decideFrameLoad('https://www.facebook.com/x', false, {})).toBe(false);
    expect(decideFrameLoad('about:blank', false, {})).toBe(true);
    expect(isOnFrameHost('https://www.facebook.com/x', [])).toBe(false);
  });
});

describe('messages', () => {
  // The last column is the height expected, or undefined when the text must not be read as a
  // height at all. The endless height is written out by hand because 1e999 parses to Infinity,
  // whereas `JSON.stringify` would turn Infinity into null. The overlong text is a good height
  // padded with spaces, which JSON allows, so its length alone is what rules it out.
  test.each<[string, unknown, number | undefined]>([
    ['a height', height(320), 320],
    ['a fraction, rounded up', height(150.2), 151],
    ['a height over the cap', height(FRAME_MAX_HEIGHT + 1), FRAME_MAX_HEIGHT],
    ['a huge height', height(1e9), FRAME_MAX_HEIGHT],
    ['a zero height', height(0), undefined],
    ['a negative height', height(-5), undefined],
    ['a height as text', height('320'), undefined],
    ['an endless height', '{"wkFrame":"height","value":1e999}', undefined],
    ['no height', JSON.stringify({ wkFrame: 'height' }), undefined],
    ['bare digits', '320', undefined],
    ['an old height record', JSON.stringify({ type: 'wk-embed-height', height: 300 }), undefined],
    ['a record instead of text', { wkFrame: 'height', value: 300 }, undefined],
    ['text that is no JSON', 'alert(1)', undefined],
    ['a list', '[1,2]', undefined],
    ['nothing', null, undefined],
    ['an overlong text', height(300).padEnd(MAX_FRAME_MESSAGE_LENGTH + 1, ' '), undefined],
  ])('%s gives the height %p', (_, data, expected) => {
    const message = readFrameMessage(data);
    expect(message?.kind === 'height' ? message.height : undefined).toBe(expected);
    // Without this, a message of kind height that carried an undefined height would pass the line
    // above.
    if (expected === undefined) expect(message?.kind).not.toBe('height');
  });

  test('a frame cannot report more than its host allows, nor the host allow more than the most', () => {
    // The smaller of the two limits wins: 99999 becomes 1600 under a host limit of 1600, and
    // `FRAME_MAX_HEIGHT` when the host asks for 1e9.
    expect(readFrameMessage(height(99999), 1600)).toEqual({ kind: 'height', height: 1600 });
    expect(readFrameMessage(height(99999), 1e9)).toEqual({
      kind: 'height',
      height: FRAME_MAX_HEIGHT,
    });
  });

  // Spaces around an address are trimmed before it is judged, so a link of three spaces counts as
  // empty. The overlong row goes past the limit by the 18 characters in front of its run of
  // letters.
  test.each<[string, unknown, string | undefined]>([
    ['a link', link('https://shop.example/a'), 'https://shop.example/a'],
    ['a link with spaces around it', link('  https://shop.example/a '), 'https://shop.example/a'],
    ['an empty link', link(''), undefined],
    ['a blank link', link('   '), undefined],
    ['a link that is no text', link({ href: 'https://x.example' }), undefined],
    ['an overlong link', link(`https://x.example/${'a'.repeat(MAX_FRAME_LINK_LENGTH)}`), undefined],
    ['an old link text', 'wk-link:https://shop.example/a', undefined],
  ])('%s gives the address %p', (_, data, expected) => {
    const message = readFrameMessage(data);
    expect(message?.kind === 'link' ? message.url : undefined).toBe(expected);
  });

  test('each message goes to the host’s handler for it, and only to it', () => {
    const onHeight = jest.fn();
    const onLink = jest.fn();
    const picked = jest.fn();
    const props = { onHeight, onLink, maxHeight: 800, messages: { picked } };
    // The three messages share one set of props, so the single call on each handler also shows
    // that no message reached a second one.
    deliverFrameMessage(height(900), props);
    deliverFrameMessage(link('https://shop.example/'), props);
    deliverFrameMessage(JSON.stringify({ wkFrame: 'message', name: 'picked', value: 3 }), props);
    expect(onHeight.mock.calls).toEqual([[800]]);
    expect(onLink.mock.calls).toEqual([['https://shop.example/']]);
    expect(picked.mock.calls).toEqual([[3]]);
  });

  // Plain objects inherit `constructor` and `toString`, so looking such a name up directly in
  // `messages` would find a function the host never declared.
  test.each([
    ['a name the host did not declare', 'navigate'],
    ['a name of every object', 'constructor'],
    ['another name of every object', 'toString'],
    ['an empty name', ''],
    ['an overlong name', 'p'.repeat(65)],
  ])('%s is dropped', (_, name) => {
    const picked = jest.fn();
    expect(() =>
      deliverFrameMessage(JSON.stringify({ wkFrame: 'message', name, value: 1 }), {
        messages: { picked },
      }),
    ).not.toThrow();
    expect(picked).not.toHaveBeenCalled();
  });

  test('a host without handlers takes nothing', () => {
    expect(() => {
      // Each handler is optional, so a valid message with nobody to take it must pass quietly and
      // not throw into the view's event.
      deliverFrameMessage(height(300), {});
      deliverFrameMessage(link('https://x.example'), {});
      deliverFrameMessage(JSON.stringify({ wkFrame: 'message', name: 'a', value: 1 }), {});
    }).not.toThrow();
  });
});

// A missing list and an empty one both block every frame. Each host gives two sources, since a
// `*.` pattern does not cover the bare host itself, and capitals are lowered. The last row is text
// that would end the directive and begin another, so it must add nothing to the policy.
test.each([
  [undefined, "frame-src 'none'"],
  [[], "frame-src 'none'"],
  [['facebook.com'], 'frame-src https://facebook.com https://*.facebook.com'],
  [['WWW.Google.com'], 'frame-src https://www.google.com https://*.www.google.com'],
  [['evil.test; script-src *'], "frame-src 'none'"],
])('the browser frame lets the frames of %p load by the policy %p', (hosts, policy) => {
  expect(frameSourcePolicy(hosts)).toBe(policy);
});
