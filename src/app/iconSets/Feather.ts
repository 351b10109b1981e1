/*
 * Makes an icon component for the listed names; a name is looked up in the map and its number
 * selects the character in the font file.
 */
import createIconSet from '@expo/vector-icons/createIconSet';

const glyphMap = {
  bell: 61726,
  'chevron-down': 61742,
  'chevron-right': 61744,
  'chevron-up': 61745,
  'external-link': 61794,
  eye: 61795,
  'eye-off': 61796,
  file: 61801,
  'help-circle': 61826,
  'log-out': 61845,
  paperclip: 61873,
  phone: 61878,
  'play-circle': 61887,
} as const;

export const Feather = createIconSet(
  glyphMap,
  'feather',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
);
