/*
 * Draws each glyph of the small icon set beside the same name from the full family and requires
 * identical output, which guards the copied code points.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { render, screen } from '@testing-library/react-native';

import { CommunityGlyph, type CommunityGlyphName } from './CommunityGlyph';

/**
 * Taken from the set itself, so a glyph added there is tested without a change here.
 */
const names = Object.keys(CommunityGlyph.glyphMap) as CommunityGlyphName[];

test.each(names)('"%s" draws as the whole family draws it', async (name) => {
  render(
    <>
      <CommunityGlyph name={name} size={20} color="#123456" testID="small" />
      <MaterialCommunityIcons name={name} size={20} color="#123456" testID="family" />
    </>,
  );
  // Each draws once its font is known to be loaded.
  const small = await screen.findByTestId('small');
  const family = await screen.findByTestId('family');
  // The child is the character made from the code point, so a wrong number fails here.
  expect(small.props.children).toEqual(family.props.children);
  expect(small.props.style).toEqual(family.props.style);
  expect(CommunityGlyph.getFontFamily()).toBe(MaterialCommunityIcons.getFontFamily());
  expect(CommunityGlyph.font).toEqual(MaterialCommunityIcons.font);
});
