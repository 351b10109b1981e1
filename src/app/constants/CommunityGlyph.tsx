import createIconSet from '@expo/vector-icons/createIconSet';

// The Material Community glyphs that screens of the start bundle draw, with
// the family's own code points.
const glyphMap = {
  'alert-circle-outline': 984534,
  close: 983382,
  'cloud-alert-outline': 990176,
  'email-outline': 983536,
  inbox: 984711,
  'inbox-outline': 987764,
  pencil: 984043,
  sort: 984250,
  whatsapp: 984483,
} as const;

export type CommunityGlyphName = keyof typeof glyphMap;

/**
 * Those few glyphs as an icon set of their own, over the family's font and
 * font name, so they draw exactly as the family's: the family's map of all
 * its 7,000 names (50 KiB of the start bundle) then loads with the screens
 * that draw other glyphs of it.
 */
export const CommunityGlyph = createIconSet(
  glyphMap,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
