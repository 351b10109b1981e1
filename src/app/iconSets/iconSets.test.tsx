/*
 * Holds the reduced icon sets against the package's full ones, by exported names, font, code
 * points and drawn output. A table pairs the two versions of a family and drives all the tests, so
 * a newly exported set fails the first test until it has a row.
 */
import FullAntDesign from '@expo/vector-icons/AntDesign';
import FullFeather from '@expo/vector-icons/Feather';
import FullFontAwesome from '@expo/vector-icons/FontAwesome';
import FullFontisto from '@expo/vector-icons/Fontisto';
import FullIonicons from '@expo/vector-icons/Ionicons';
import FullMaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import FullMaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import * as sets from '.';

/**
 * The members of a created icon set that the checks read from the component itself.
 */
interface AnySet {
  glyphMap: Record<string, number | string>;
  font: Record<string, unknown>;
  getFontFamily(): string;
}
type Drawn = ComponentType<{ name: string; size: number; color: string; testID: string }>;

// The sets differ in their glyph names' types; the checks read them alike.
const family = (name: string, small: unknown, full: unknown): [string, AnySet, AnySet] => [
  name,
  small as AnySet,
  full as AnySet,
];

/**
 * A row supplies the title and the three arguments of the describe block below.
 */
const families = [
  family('AntDesign', sets.AntDesign, FullAntDesign),
  family('Feather', sets.Feather, FullFeather),
  family('FontAwesome', sets.FontAwesome, FullFontAwesome),
  family('Fontisto', sets.Fontisto, FullFontisto),
  family('Ionicons', sets.Ionicons, FullIonicons),
  family('MaterialCommunityIcons', sets.MaterialCommunityIcons, FullMaterialCommunityIcons),
  family('MaterialIcons', sets.MaterialIcons, FullMaterialIcons),
];

test('every family the app draws has its set here', () => {
  // Sorting makes order irrelevant; an export without a row fails, and so does a row without an
  // export.
  expect(Object.keys(sets).sort()).toEqual(families.map(([name]) => name).sort());
});

describe.each(families)('%s', (_name, small, full) => {
  it("uses the family's font under the family's name", () => {
    expect(small.font).toEqual(full.font);
    expect(small.getFontFamily()).toBe(full.getFontFamily());
  });

  it("maps each of its glyphs to the family's code point", () => {
    const names = Object.keys(small.glyphMap);
    // An empty map would skip the loop and pass without checking anything.
    expect(names.length).toBeGreaterThan(0);
    // The name sits in both arrays so that a failure tells which glyph differs. A name the full
    // family lacks gives undefined there and fails as well.
    for (const name of names)
      expect([name, small.glyphMap[name]]).toEqual([name, full.glyphMap[name]]);
  });

  it('draws a glyph as the whole family draws it', async () => {
    // One glyph is enough here, since the test above compares the code points of all the others.
    const name = Object.keys(small.glyphMap)[0];
    const Small = small as unknown as Drawn;
    const Full = full as unknown as Drawn;
    render(
      <>
        <Small name={name} size={20} color="#123456" testID="small" />
        <Full name={name} size={20} color="#123456" testID="full" />
      </>,
    );
    // The find queries wait, which leaves room for a set that draws its glyph only once its font
    // has loaded.
    const drawn = await screen.findByTestId('small');
    const expected = await screen.findByTestId('full');
    expect(drawn.props.children).toEqual(expected.props.children);
    expect(drawn.props.style).toEqual(expected.props.style);
  });
});
