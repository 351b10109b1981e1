/*
 * Pins down which of the eight map-link patterns takes a link first and which coordinates it
 * captures. The links are built from the configured maps host, the same value the shared list is
 * built from, so both sides change together. firstMatch walks the list in order, so an expected
 * number also fixes the precedence between patterns that overlap. The last test builds a separate
 * list for its own host to check the escaping.
 */
import { deploymentConfig } from '../config/appConfig';
import { buildGMapRegex, gMapRegex } from './gMapRegex';

const host = deploymentConfig.mapsHost;

/** The number (1-8) of the first pattern that matches, with its captures. */
function firstMatch(link: string): [number, string[]] | null {
  for (const [i, pattern] of gMapRegex.entries()) {
    const m = pattern.exec(link);
    // Slicing off the whole match leaves the captured groups, so a pattern without groups, such as
    // the fifth, gives an empty array.
    if (m) return [i + 1, m.slice(1)];
  }
  return null;
}

test('there are eight patterns', () => {
  expect(gMapRegex).toHaveLength(8);
});

test.each<[string, number, string[]]>([
  [`https://${host}/maps/?q=12.9716,77.5946`, 1, ['12.9716', '77.5946']],
  [`https://${host}/maps/?q=-33.86,-151.2`, 1, ['-33.86', '-151.2']],
  [`${host}/maps/?q=12.9716,77.5946`, 2, ['12.9716', '77.5946']],
  [`https://${host}/maps/@12.97,77.59,15z`, 3, ['12.97', '77.59']],
  [`https://www.${host}/maps/@12.97,77.59,15z`, 3, ['12.97', '77.59']],
  [`https://${host}/maps/dir/1.5,2.5/-3.5,4.5`, 4, ['1.5', '2.5', '-3.5', '4.5']],
  [`https://${host}/maps/place/?q=placeid:ChIJ_ab-12`, 5, []],
  [`https://${host}/maps?q=Some_Place+Name%20X`, 6, []],
  [`https://${host}/maps?q=Some+Place-Name%20X`, 6, []],
  [`https://www.${host}/maps?z=12&t=m&q=12.97,77.59`, 8, ['12.97', '77.59']],
])('%s matches pattern %p', (link, n, captured) => {
  expect(firstMatch(link)).toEqual([n, captured]);
});

test.each([
  ['whole-number coordinates', `https://${host}/maps/?q=12,77`],
  ['whole-number coordinates without scheme', `${host}/maps/?q=12,77`],
  ['a trailing slash', `https://${host}/maps/?q=12.97,77.59/`],
  ['extra query parameters', `https://${host}/maps/?q=12.97,77.59&hl=en`],
  ['the http scheme', `http://${host}/maps/?q=12.97,77.59`],
  ['the http scheme with a place query', `http://${host}/maps?q=Some+Place`],
  ['upper-case path', `https://${host}/MAPS/?q=12.97,77.59`],
  ['upper-case t value', `https://${host}/maps?z=12&t=M&q=12.97,77.59`],
  ['text around the link', `see https://${host}/maps/?q=12.97,77.59`],
  ['www. on the first pattern', `https://www.${host}/maps/?q=12.97,77.59`],
])('%s matches none', (_label, link) => {
  // Each row breaks one detail: "12,77" fails because a coordinate needs digits on both sides of a
  // dot.
  expect(firstMatch(link)).toBeNull();
});

test('pattern 6 accepts "_" in the query, pattern 7 does not', () => {
  // Checked by index, because firstMatch would stop at pattern 6 for both links.
  const link = `https://${host}/maps?q=Some_Place`;
  expect(gMapRegex[5].test(link)).toBe(true);
  expect(gMapRegex[6].test(link)).toBe(false);
  expect(gMapRegex[6].test(`https://${host}/maps?q=Some+Place`)).toBe(true);
});

test('the host is matched literally', () => {
  const patterns = buildGMapRegex('maps.example.com');
  expect(patterns[0].test('https://maps.example.com/maps/?q=1.5,2.5')).toBe(true);
  // With unescaped dots, "X" and "Y" would match as any character.
  expect(patterns[0].test('https://mapsXexampleYcom/maps/?q=1.5,2.5')).toBe(false);
});
