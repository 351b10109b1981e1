/*
 * Renders ChannelGlyph for each kind in channelIcons and compares the drawn character, size,
 * colour and font with the icon family that channelIconGlyph names.
 */
import { render, screen } from '@testing-library/react-native';

import { AntDesign, FontAwesome, Fontisto, MaterialCommunityIcons } from '../iconSets';
import { ChannelGlyph } from './ChannelGlyph';
import { channelIconGlyph, channelIcons, type ChannelIconKey } from './channels';

/**
 * The keys must equal the family strings in ChannelGlyphInfo, because the test looks families up
 * by them.
 */
const families = { AntDesign, FontAwesome, Fontisto, MaterialCommunityIcons };

test.each(Object.keys(channelIcons) as ChannelIconKey[])(
  'draws the glyph of %s in its family with the given size and colour',
  async (type) => {
    render(<ChannelGlyph type={type} size={22} color="#123456" testID="glyph" />);
    // The query waits, since an icon draws its character only once its font is loaded.
    const glyph = await screen.findByTestId('glyph');
    const { family, name } = channelIconGlyph(type)!;
    const Family = families[family];
    const codePoint = (Family.glyphMap as Record<string, number | string>)[name];
    expect(glyph).toHaveTextContent(String.fromCodePoint(Number(codePoint)));
    expect(glyph).toHaveStyle({
      fontSize: 22,
      color: '#123456',
      fontFamily: Family.getFontFamily(),
    });
  },
);

test('draws nothing for a kind without a glyph', () => {
  // "unknown" has no entry, so the component returns null and the rendered tree is empty.
  render(<ChannelGlyph type="unknown" testID="glyph" />);
  expect(screen.toJSON()).toBeNull();
});
