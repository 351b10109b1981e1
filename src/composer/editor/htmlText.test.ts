/*
 * Pins the exact text and length that htmlText derives from editor HTML, including cases that
 * depend on the order of its replacements.
 */
import { getTextLengthWithoutLineBreaks, htmlToPlainText } from './htmlText';

// The empty-line replacement runs twice. With one extra div both passes are used up and one line
// feed is left; with two extra divs a closing div survives and adds a second. The br split over
// two lines escapes the break pattern, whose dot stops at a line feed, and is removed as an
// ordinary tag.
test.each([
  [
    'three lines with an empty one between',
    '<div>Hi</div><div><br></div><div>there</div>',
    'Hi\n\nthere\n',
  ],
  ['an empty line nested in one more div', '<div><div><br></div></div>', '\n'],
  ['an empty line nested twice', '<div><div><div><br></div></div></div>', '\n\n'],
  ['two paragraphs', '<p>One</p><p>Two</p>', 'OneTwo'],
  ['a kept space between two words', 'Hi&nbsp;there', 'Hi there'],
  ['other entities', 'Tom &amp; Jerry &lt;3 &quot;x&quot;', 'Tom &amp; Jerry &lt;3 &quot;x&quot;'],
  ['a break inside a line', '<div>one<br>two</div>', 'one\ntwo\n'],
  ['self-closing breaks', 'a<br/>b<br />c<br class="x">d', 'a\nb\nc\nd'],
  ['a br tag broken over two lines is only removed', 'a<br\n/>b', 'ab'],
  [
    'inline formatting',
    '<div><b>bold</b> <i>it</i> <a href="https://e.com">link</a></div>',
    'bold it link\n',
  ],
  ['opening divs leave no line feed', '<div>a<div>b</div></div>', 'ab\n\n'],
  ['a lone "<" stays', '2 < 3', '2 < 3'],
  ['the empty text', '', ''],
])('plain text of %s', (_case, html, text) => {
  expect(htmlToPlainText(html)).toBe(text);
});

// Line breaks already present in the source are dropped too: "a\r\nb" and "c" count 3.
test.each([
  ['three lines with an empty one between', '<div>Hi</div><div><br></div><div>there</div>', 7],
  ['carriage returns and line feeds', '<div>a\r\nb</div><div>c</div>', 3],
  ['a kept space', '<div>a&nbsp;b</div>', 3],
  ['a character outside the basic plane (two text units)', '<div>😀</div>', 2],
  ['the empty text', '', 0],
])('length without line breaks of %s', (_case, html, length) => {
  expect(getTextLengthWithoutLineBreaks(html)).toBe(length);
});

// Null comes back as undefined, not as null.
test.each([undefined, null])('absent html (%s) gives an absent result', (html) => {
  expect(htmlToPlainText(html)).toBeUndefined();
  expect(getTextLengthWithoutLineBreaks(html)).toBeUndefined();
});
