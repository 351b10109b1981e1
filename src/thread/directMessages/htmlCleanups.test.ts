/*
 * Checks the two regex cleanups on raw strings, without the sanitiser, so leftovers such as the
 * blank in "<p >" show up in the expected values.
 */
import { removeEditorMarkers, removeStyleAttributes } from './htmlCleanups';

const marker = '<span class="fr-marker" data-id="0" style="display: none;">\u200b</span>';

// The class name must match as a whole word, so "fr-markers" stays. With two markers, each match
// stops at its own first closing span, which keeps the "a" between them. A match can't cross a
// line feed, so a marker closed on the next line is left whole.
test.each([
  ['a marker inside a line, alone', `<p>Hel${marker}lo <b>you</b></p>`, '<p>Hello <b>you</b></p>'],
  ['a marker among other classes', `a<span data-type="true" class="x fr-marker y">m</span>b`, 'ab'],
  ['a marker in single quotes', "a<span class='fr-marker'></span>b", 'ab'],
  ['two markers on one line', `${marker}a${marker}`, 'a'],
  [
    'a span of another class',
    '<span class="fr-markers">a</span>',
    '<span class="fr-markers">a</span>',
  ],
  [
    'a marker whose end is on the next line',
    '<span class="fr-marker">a\nb</span>',
    '<span class="fr-marker">a\nb</span>',
  ],
])('editor markers: %s', (_label, html, expected) => {
  expect(removeEditorMarkers(html)).toBe(expected);
});

test('editor-marker removal keeps style attributes', () => {
  expect(removeEditorMarkers('<p style="color:red">a</p>')).toBe('<p style="color:red">a</p>');
});

test.each([
  ['one style', '<p style="color:red">a</p>', '<p >a</p>'],
  [
    'styles of several elements, markers kept',
    `<p style="a:b">x<span class="fr-marker" style="display:none">m</span></p>`,
    '<p >x<span class="fr-marker" >m</span></p>',
  ],
  ['a style value broken over lines', '<p style="a:\nb">x</p>', '<p style="a:\nb">x</p>'],
])('style attributes: %s', (_label, html, expected) => {
  expect(removeStyleAttributes(html)).toBe(expected);
});
