/*
 * Runs sample markup through the editor page's sanitiser and compares whole strings: some must
 * come back character for character, some in a reduced form. The last test covers the one
 * deliberate rewriting, that of inline styles, and checks that it settles after a single pass.
 */
import { sanitizeEditorHtml } from './editorHtml';

test.each([
  ['lines, breaks and kept spaces', '<div>Hi&nbsp;there</div><div><br></div><div>x</div>'],
  ['the toolbar’s formats', '<div><b>b</b><i>i</i><u>u</u><strike>s</strike></div>'],
  ['lists', '<ul><li>one</li></ul><ol><li>two</li></ol>'],
  ['a link with a web address', '<a href="https://shop.example/p/1">Shop</a>'],
  ['a block with an id', '<div id="blockquote-btn">x</div>'],
  ['a page-message marker', '<span data-editor-message="onBlockQuoteClick">. . .</span>'],
  [
    'a signature table with a picture',
    '<table border="0"><tr><td><img src="https://e.com/l.png" width="40"></td></tr></table>',
  ],
  ['entities', 'Tom &amp; Jerry &lt;3'],
])('keeps %s', (_case, html) => {
  // The input doubles as the expected output, so a row has to be written in the filter's own form.
  // None of them has an inline style, which would be respelled.
  expect(sanitizeEditorHtml(html)).toBe(html);
});

test.each([
  [
    'event handlers',
    '<span onclick="steal()">x</span><img src="https://e.com/a.png" onerror="steal()">',
    '<span>x</span><img src="https://e.com/a.png">',
  ],
  ['scripts with their text', '<div>a</div><script>steal()</script>', '<div>a</div>'],
  ['script addresses', '<a href="javascript:steal()">x</a>', '<a>x</a>'],
  ['pictures from outside the web', '<img src="data:image/png;base64,AAAA">', '<img>'],
  [
    'frames and forms, keeping their text',
    '<iframe src="https://e.com"></iframe><form>f</form>',
    'f',
  ],
  ['classes', '<div class="x">a</div>', '<div>a</div>'],
])('removes %s', (_case, html, clean) => {
  // A listed tag outlives its refused attribute: the picture with a data address becomes a bare
  // img tag. Frames and forms are not listed, so only the text "f" is left of them.
  expect(sanitizeEditorHtml(html)).toBe(clean);
});

test('inline styles come out in the sanitiser’s spelling, which a second pass keeps', () => {
  const marker =
    '<div id="blockquote-btn" style="margin-top: 15px">\n<span style="background-color: #E8EAED; border-radius: 10px" data-editor-message="onBlockQuoteClick">. . .</span>\n</div>';
  // Spaces after colons go and the last declaration gains a semicolon: "margin-top: 15px" becomes
  // "margin-top:15px;".
  const once = sanitizeEditorHtml(marker);
  expect(once).toBe(
    '<div id="blockquote-btn" style="margin-top:15px;">\n<span style="background-color:#E8EAED; border-radius:10px;" data-editor-message="onBlockQuoteClick">. . .</span>\n</div>',
  );
  expect(sanitizeEditorHtml(once)).toBe(once);
});
