/*
 * Checks which messages count as a link forwarded from the frame; the forwarder script itself is
 * only read as text, not run.
 */
import { frameForwardedLink, LINK_FORWARDER_ON_LOAD } from './frameLinks';

const frame = { name: 'frame' };

test.each([
  [
    'a link from the frame',
    { source: frame, data: 'wk-link:https://shop.example/a' },
    'https://shop.example/a',
  ],
  ['a link from another window', { source: {}, data: 'wk-link:https://shop.example/a' }, undefined],
  ['a height report', { source: frame, data: '420' }, undefined],
  ['an empty link', { source: frame, data: 'wk-link:' }, undefined],
  ['a record instead of text', { source: frame, data: { link: 'https://x.example' } }, undefined],
  [
    'an overlong address',
    { source: frame, data: `wk-link:https://x.example/${'a'.repeat(5000)}` },
    undefined,
  ],
])('%s', (_label, event, expected) => {
  // Windows are compared by identity, so another `{}` is refused. The overlong address has 18 +
  // 5000 characters, above the limit of 4096.
  expect(frameForwardedLink(event, frame)).toBe(expected);
});

test('nothing counts before the frame has a window', () => {
  // Both sides are undefined and would compare as equal, so the missing window needs its own
  // check.
  expect(
    frameForwardedLink({ source: undefined, data: 'wk-link:https://x.example' }, undefined),
  ).toBe(undefined);
});

test('the forwarder follows no link itself and names the prefix the page reads', () => {
  expect(LINK_FORWARDER_ON_LOAD).toContain('event.preventDefault()');
  expect(LINK_FORWARDER_ON_LOAD).toContain("'wk-link:' + node.href");
});
