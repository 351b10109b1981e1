/*
 * Makes an icon component limited to the listed names, over the family's complete font file.
 */
import createIconSet from '@expo/vector-icons/createIconSet';

const glyphMap = {
  'facebook-square': 61570,
  star: 61445,
  whatsapp: 62002,
} as const;

export const FontAwesome = createIconSet(
  glyphMap,
  'FontAwesome',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
);
