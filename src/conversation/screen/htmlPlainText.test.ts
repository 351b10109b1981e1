/*
 * Runs htmlPlainText over a table of inputs and compares the whole string, trailing newlines
 * included.
 */
import { htmlPlainText } from './htmlPlainText';

// An empty div becomes one break before the other closing divs are replaced, so 'one' and 'two'
// end up one newline apart, not two.
test.each([
  ['an empty line between two lines', 'one<div><br></div>two', 'one\ntwo'],
  ['the end of each block', '<div>Title</div><div>Price</div>', 'Title\nPrice\n'],
  ['a line break', 'a<br>b', 'a\nb'],
  [
    'every tag, with its attributes',
    '<p><a href="https://x.test/p">Shop <b>now</b></a></p>',
    'Shop now',
  ],
  ['a non-breaking space', 'a&nbsp;b', 'a b'],
  [
    'the basic entities',
    'Salt &amp; Pepper &lt;3 &quot;new&quot; it&#39;s',
    'Salt & Pepper <3 "new" it\'s',
  ],
  ['an escaped entity, which stays written out', '&amp;lt;', '&lt;'],
  ['the empty text', '', ''],
])('turns %s into text', (_, html, text) => {
  expect(htmlPlainText(html)).toBe(text);
});
