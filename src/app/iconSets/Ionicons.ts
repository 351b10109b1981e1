/*
 * Makes an icon component for the listed names, with code points that hold for this font only.
 */
import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * The same number means another picture elsewhere: 62512 is "mail" here and "close" in AntDesign.
 */
const glyphMap = {
  'arrow-back': 61735,
  close: 62026,
  mail: 62512,
  person: 62629,
  'pricetag-outline': 62699,
  search: 62815,
  videocam: 62989,
} as const;

export const Ionicons = createIconSet(
  glyphMap,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
