import type { ColorValue } from 'react-native';

import { AntDesign, FontAwesome, Fontisto, MaterialCommunityIcons } from '../iconSets';
import { channelIconGlyph } from './channels';

interface ChannelGlyphProps {
  type: string | null | undefined;
  size?: number;
  color?: ColorValue;
  testID?: string;
}

/**
 * The glyph of a channel kind, or nothing for a kind without one. Screens
 * show the app's own "igdm" image for Instagram direct messages instead of
 * this component's Instagram glyph.
 */
export function ChannelGlyph({ type, size = 16, color, testID }: ChannelGlyphProps) {
  const glyph = channelIconGlyph(type);
  if (!glyph) {
    return null;
  }
  const props = { size, color, testID };
  switch (glyph.family) {
    case 'AntDesign':
      return <AntDesign name={glyph.name} {...props} />;
    case 'FontAwesome':
      return <FontAwesome name={glyph.name} {...props} />;
    case 'Fontisto':
      return <Fontisto name={glyph.name} {...props} />;
    case 'MaterialCommunityIcons':
      return <MaterialCommunityIcons name={glyph.name} {...props} />;
  }
}
