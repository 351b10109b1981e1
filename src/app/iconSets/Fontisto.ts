/*
 * Makes an icon component that knows a single glyph, "messenger".
 */
import createIconSet from '@expo/vector-icons/createIconSet';

const glyphMap = {
  messenger: 60116,
} as const;

export const Fontisto = createIconSet(
  glyphMap,
  'Fontisto',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Fontisto.ttf'),
);
