/*
 * Pins, per channel type, the sources offered and whether several files may be picked at once. The
 * undefined row shows that a missing type gets every source but single picks.
 */
import { channelSources, isMultiSelectChannel } from './channelSources';

test.each([
  ['whatsapp_interakt', true, true, true, true],
  ['whatsapp_superlemon', true, true, true, true],
  ['whatsapp_gupshup_isv', true, true, true, true],
  ['facebook_messenger', true, true, true, true],
  ['instagram_direct_messenger', true, true, false, true],
  ['facebook_comment', false, true, true, false],
  ['widget_livechat', true, true, true, false],
  ['instagram', false, false, false, false],
  [undefined, true, true, true, false],
])('%s: camera %s, gallery %s, files %s, several %s', (type, camera, gallery, files, several) => {
  expect(channelSources(type)).toEqual({ camera, gallery, files });
  expect(isMultiSelectChannel(type)).toBe(several);
});
