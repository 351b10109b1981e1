/*
 * Pins the per-channel rules: how many characters are left, which toolbar is offered and whether
 * text formatting shows.
 */
import {
  charactersLeft,
  CHAT_EDITOR_ACTIONS,
  offersTextFormat,
  RICH_EDITOR_ACTIONS,
  toolbarActions,
} from './composerChannels';

describe('characters left', () => {
  // Tags are free and the line break is not: the div with Hi costs 2 letters plus 1 break, leaving
  // 997. A non-breaking space entity counts as one character.
  test.each([
    [null, 1000],
    ['', 1000],
    // An empty line is a line break, and a line break counts.
    ['<div></div>', 999],
    ['<div>Hi</div>', 997],
    ['<b>a&nbsp;b</b>', 997],
  ])('content %p on WhatsApp leaves %p', (content, left) => {
    expect(charactersLeft(content, 'whatsapp_interakt')).toBe(left);
  });

  test.each(['widget_livechat', 'facebook_comment', 'email', null, undefined])(
    '%p is not counted',
    (type) => {
      // On a counted channel the same text would give -500.
      expect(charactersLeft('x'.repeat(1500), type)).toBe(1000);
    },
  );
});

test.each([
  ['whatsapp_superlemon', CHAT_EDITOR_ACTIONS],
  ['whatsapp_gupshup_isv', CHAT_EDITOR_ACTIONS],
  ['facebook_messenger', CHAT_EDITOR_ACTIONS],
  ['instagram_direct_messenger', RICH_EDITOR_ACTIONS],
  ['widget_livechat', RICH_EDITOR_ACTIONS],
  [undefined, RICH_EDITOR_ACTIONS],
])('the toolbar of %p', (type, actions) => {
  // Compares identity, so the function has to return the shared list and not a copy.
  expect(toolbarActions(type)).toBe(actions);
});

test.each([
  ['instagram', false],
  ['facebook_comment', false],
  ['instagram_direct_messenger', true],
  ['whatsapp_interakt', true],
])('text format on %p: %p', (type, offered) => {
  expect(offersTextFormat(type)).toBe(offered);
});
