/*
 * Makes an icon component for the listed names from the family's font file, registered as
 * "material".
 */
import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * Names shared with other sets have their own numbers here: "close" is 58829, against 62026 in
 * Ionicons. Copying an entry between families would draw the wrong glyph.
 */
const glyphMap = {
  call: 57520,
  close: 58829,
  'delete-outline': 59694,
  edit: 58313,
  error: 57344,
  'error-outline': 57345,
  'expand-less': 58830,
  'expand-more': 58831,
  'file-download': 58052,
  'insert-emoticon': 57934,
  'keyboard-arrow-down': 58131,
  'keyboard-arrow-up': 58134,
  list: 59542,
  message: 57545,
  'more-horiz': 58835,
  'more-vert': 58836,
  'open-in-new': 59550,
  pause: 57396,
  person: 59389,
  'play-arrow': 57399,
  'play-circle-outline': 57401,
  reply: 57694,
  send: 57699,
  shopify: 60061,
  'shopping-cart': 59596,
  storefront: 59922,
  warning: 57346,
} as const;

export const MaterialIcons = createIconSet(
  glyphMap,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
