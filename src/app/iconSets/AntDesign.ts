/*
 * Makes an icon component that draws the listed names from the package's font file, registered
 * under the family name "anticon".
 */
import createIconSet from '@expo/vector-icons/createIconSet';

const glyphMap = {
  close: 62512,
  'close-circle': 62513,
  down: 62554,
  filter: 62596,
  inbox: 61909,
  instagram: 61916,
  mail: 61939,
  message: 61949,
  plus: 61978,
  twitter: 62076,
  up: 62772,
} as const;

export const AntDesign = createIconSet(
  glyphMap,
  'anticon',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
);
