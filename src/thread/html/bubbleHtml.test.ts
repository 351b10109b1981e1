/*
 * Compares the exact strings bubbleHtml returns for both formats. Text is escaped and HTML is
 * sanitised first; then both take the same path through line breaks, link finding and the outer
 * div, so an expected string shows the result of all the steps together. The last test feeds a
 * finished bubble to the sanitiser, as happens when MessageHtml draws one.
 */
import { bubbleHtml } from './bubbleHtml';
import { sanitizeMessageHtml } from './sanitizeMessageHtml';

describe('plain text', () => {
  test('an empty message gives an empty div', () => {
    expect(bubbleHtml('', 'text')).toBe('<div></div>');
  });

  test.each([
    ['LF', 'one\ntwo'],
    ['CR LF', 'one\r\ntwo'],
    ['CR', 'one\rtwo'],
  ])('a %s line break becomes an empty line block', (_label, text) => {
    // The pattern tries CR LF before a lone CR or LF, so the pair counts as one break; otherwise
    // the second row would give two blocks.
    expect(bubbleHtml(text, 'text')).toBe('<div>one<div><br></div>two</div>');
  });

  test('markup in text shows as text, never as markup', () => {
    expect(bubbleHtml('<script>alert(1)</script> <b>x</b> & "q" \'s', 'text')).toBe(
      '<div>&lt;script&gt;alert(1)&lt;/script&gt; &lt;b&gt;x&lt;/b&gt; &amp; &quot;q&quot; &#39;s</div>',
    );
  });

  test('an address becomes a link', () => {
    expect(bubbleHtml('Track: https://t.example.com/1', 'text')).toBe(
      '<div>Track: <a href="https://t.example.com/1" target="_blank">https://t.example.com/1</a></div>',
    );
  });

  test('a quote in text cannot break out of a link address', () => {
    // Escaping runs before link finding, so the quote is already `&quot;` when addresses are
    // matched, and the match stops there.
    const html = bubbleHtml('https://e.com/"onclick="x', 'text');
    expect(html).toBe(
      '<div><a href="https://e.com/" target="_blank">https://e.com/</a>&quot;onclick=&quot;x</div>',
    );
  });
});

describe('HTML', () => {
  test('keeps the formatting messages carry', () => {
    expect(bubbleHtml('<p><b>Hi</b> <i>there</i> <u>you</u> <span>!</span></p>', 'html')).toBe(
      '<div><p><b>Hi</b> <i>there</i> <u>you</u> <span>!</span></p></div>',
    );
  });

  test.each([
    ['a script', '<p>a<script>steal()</script></p>', '<div><p>a</p></div>'],
    ['an event handler', '<b onclick="steal()">x</b>', '<div><b>x</b></div>'],
    ['a style', '<span style="position:fixed">x</span>', '<div><span>x</span></div>'],
    ['a script link', '<a href="javascript:steal()">x</a>', '<div><a>x</a></div>'],
    ['an iframe', '<iframe src="https://evil.example.com"></iframe>t', '<div>t</div>'],
    ['a picture from a phone address', '<img src="tel:123">', '<div><img></div>'],
    ['a picture from a data address', '<img src="data:image/png;base64,AAAA">', '<div><img></div>'],
    [
      'a picture’s handlers',
      '<img src="https://i.example.com/a.png" onerror="steal()">',
      '<div><img src="https://i.example.com/a.png"></div>',
    ],
  ])('removes %s', (_label, html, expected) => {
    // A refused attribute goes but its element stays, as with `<a>` and `<img>`; a script goes
    // together with its text.
    expect(bubbleHtml(html, 'html')).toBe(expected);
  });

  test('links addresses in the text but not in existing anchors', () => {
    expect(bubbleHtml('<p><a href="mailto:a@e.com">a@e.com</a> or www.e.com</p>', 'html')).toBe(
      '<div><p><a href="mailto:a@e.com">a@e.com</a> or <a href="http://www.e.com" target="_blank">www.e.com</a></p></div>',
    );
  });
});

test('the message sanitiser keeps its own output as it is', () => {
  // The `&` matters here: a pass that escaped it anew would turn `&amp;` into `&amp;amp;`, and the
  // strings would differ.
  const once = sanitizeMessageHtml(bubbleHtml('<p>x https://e.com/?a=1&b=2</p>', 'html'));
  expect(sanitizeMessageHtml(once)).toBe(once);
});
