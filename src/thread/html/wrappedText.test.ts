/*
 * Two tables fix which markup is turned into plain text directly: the first pairs inputs with the
 * exact text expected, the second lists inputs that must give undefined.
 */
import { wrappedPlainText } from './wrappedText';

test.each([
  ['<div><div><p>Thanks, I can see it.</p></div></div>', 'Thanks, I can see it.'],
  ['<p>One</p>', 'One'],
  ['Bare text', 'Bare text'],
  ['<div>  spaced \n\t out  </div>', 'spaced out'],
  [
    '<p>Fish &amp; chips &lt;3 &quot;now&quot; &#39;ok&#39; &#x263A;</p>',
    'Fish & chips <3 "now" \'ok\' ☺',
  ],
  ['<p>&nbsp;kept&nbsp;</p>', '\u00a0kept\u00a0'],
])('%p draws as the text %p', (html, text) => {
  expect(wrappedPlainText(html)).toBe(text);
});

// `<div><p>One</div></p>` fits the wrapper pattern and is refused only by the pairing check: the
// openers read div,p and the reversed closers p,div.
test.each([
  ['another tag', '<p>Hello <b>you</b></p>'],
  ['a link', '<div><a href="https://a.test">a.test</a></div>'],
  ['two blocks', '<p>One</p><p>Two</p>'],
  ['a line break', '<div>One<br>Two</div>'],
  ['wrappers that do not pair', '<div><p>One</div></p>'],
  ['an unclosed wrapper', '<div><p>One</p>'],
  ['an uncommon entity', '<p>Caf&eacute;</p>'],
  ['a stray ampersand', '<p>Fish & chips</p>'],
  ['an entity of no character', '<p>&#0;</p>'],
  ['no text', '<div><p>  </p></div>'],
  ['nothing', ''],
])('%s is left to the HTML engine', (_case, html) => {
  expect(wrappedPlainText(html)).toBeUndefined();
});
