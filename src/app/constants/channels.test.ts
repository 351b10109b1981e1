/*
 * Checks the channel tables against each other and against the glyph maps of the icon library. The
 * kinds come from the keys of channelIcons, so most checks run once per kind, and a library update
 * that drops a glyph name shows up here.
 */
import AntDesignGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json';
import FontAwesomeGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';
import FontistoGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Fontisto.json';
import MaterialCommunityIconsGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { channelIconGlyph, channelIcons, channelNames, type ChannelIconKey } from './channels';

const glyphMaps: Record<string, Record<string, unknown>> = {
  AntDesign: AntDesignGlyphs,
  FontAwesome: FontAwesomeGlyphs,
  Fontisto: FontistoGlyphs,
  MaterialCommunityIcons: MaterialCommunityIconsGlyphs,
};

const types = Object.keys(channelIcons) as ChannelIconKey[];

// Object.keys follows insertion order for these names, so moving an entry in channelIcons fails
// this test as surely as adding or removing one.
test('channelIcons lists every kind in order', () => {
  expect(types).toEqual([
    'email',
    'whatsapp_interakt',
    'whatsapp_superlemon',
    'whatsapp_gupshup_isv',
    'instagram',
    'instagram_direct_messenger',
    'facebook_comment',
    'facebook_messenger',
    'twitter',
    'manual',
    'widget_livechat',
  ]);
});

test.each(types)('the glyph of %s exists in its family', (type) => {
  const glyph = channelIconGlyph(type);
  expect(glyph).toBeDefined();
  expect(Object.keys(glyphMaps)).toContain(glyph!.family);
  // The name is passed as a one-element path so that it is taken as a single key and not parsed as
  // a property path.
  expect(glyphMaps[glyph!.family]).toHaveProperty([glyph!.name]);
});

// channelIcons keeps the older names while channelIconGlyph returns drawable ones. For
// widget_livechat the list holds "message1", which maps to "message"; other names must agree
// unchanged.
test.each(types)('the glyph of %s is the listed one or its current name', (type) => {
  const renamed: Record<string, string> = { message1: 'message' };
  const listed = channelIcons[type];
  expect(channelIconGlyph(type)!.name).toBe(renamed[listed] ?? listed);
});

test('one family for WhatsApp, one for Messenger, one for manual, one for the rest', () => {
  const family = (t: ChannelIconKey) => channelIconGlyph(t)!.family;
  const whatsapp = family('whatsapp_interakt');
  expect(family('whatsapp_superlemon')).toBe(whatsapp);
  expect(family('whatsapp_gupshup_isv')).toBe(whatsapp);
  // Facebook comments borrow FontAwesome's square logo: AntDesign's current
  // "facebook" glyph draws as a bare square.
  expect(family('facebook_comment')).toBe('FontAwesome');
  // Leaves email, both Instagram kinds, twitter and widget_livechat. Facebook comments are
  // excluded because they share FontAwesome with WhatsApp.
  const others = types.filter(
    (t) =>
      !t.startsWith('whatsapp_') &&
      t !== 'facebook_messenger' &&
      t !== 'manual' &&
      t !== 'facebook_comment',
  );
  const rest = new Set(others.map(family));
  expect(rest.size).toBe(1);
  // Four distinct values show that no two of the groups share a family: WhatsApp, Messenger,
  // manual and the rest.
  expect(new Set([whatsapp, family('facebook_messenger'), family('manual'), ...rest]).size).toBe(4);
});

// "toString" exists on every plain object by inheritance, so it would slip through a simple
// lookup; the own-property check rejects it. Empty, null and undefined stop at the truthiness
// test.
test.each([['unknown'], [''], [null], [undefined], ['toString']])(
  'the kind %p has no glyph',
  (type) => {
    expect(channelIconGlyph(type)).toBeUndefined();
  },
);

// "facebook" has a name but is not an icon kind, and the undefined rows pin the icon kinds that
// deliberately show no name, so the two tables need not share keys.
test.each([
  ['email', 'Email'],
  ['whatsapp_interakt', 'WhatsApp'],
  ['whatsapp_superlemon', 'WhatsApp'],
  ['whatsapp_gupshup_isv', 'WhatsApp'],
  ['instagram', 'Instagram'],
  ['facebook', 'Facebook'],
  ['twitter', 'Twitter'],
  ['instagram_direct_messenger', undefined],
  ['facebook_comment', undefined],
  ['facebook_messenger', undefined],
  ['widget_livechat', undefined],
  ['manual', undefined],
])('channelNames of %s is %p', (key, name) => {
  expect(channelNames[key]).toBe(name);
});
