/*
 * Exercises the sanitiser with its defaults and with options that replace them. The first two
 * tables use the shared chat sanitiser, one for text that must pass untouched and one for text
 * that must be cut or escaped. The later tests build their own sanitisers for extra tags, schemes,
 * class names and pictures, and compare the complete output, so a stray space or a changed quote
 * fails too.
 */
import { BASIC_ALLOW_LIST, createSanitizer, sanitizeHtml } from './sanitizeHtml';

// Text escaping touches only "<", which is why the ampersand and ">" in the plain text row come
// back as they were.
test.each([
  ['allowed tags', '<p><strong>a</strong> <em>b</em> <s>c</s><br><code>d</code></p>'],
  ['headings and blocks', '<h1>a</h1><h6>b</h6><blockquote>c</blockquote><pre>d</pre><div>e</div>'],
  ['lists', '<ul><li>a</li></ul><ol><li>b</li></ol>'],
  ['an http link', '<a href="http://example.com/x?y=1&z=2">l</a>'],
  ['an https link', '<a href="https://example.com">l</a>'],
  ['a mail link', '<a href="mailto:a@example.com">l</a>'],
  ['a phone link', '<a href="tel:+919000000000">l</a>'],
  ['plain text with ampersands and ">"', 'AT&T > others'],
  ['line feeds', 'a\n<br>b'],
])('keeps %s unchanged', (_label, html) => {
  expect(sanitizeHtml(html)).toBe(html);
});

// The split script shows why removal repeats: the first pass cuts the inner element, which joins
// "scr" and "ipt" into a new script tag, and the second pass cuts that one with its contents,
// leaving "ab". For addresses, entities are decoded before the scheme is read, so an encoded colon
// still reveals "javascript"; quotes are encoded again on the way out, which keeps them inside the
// value. Relative and fragment addresses have no scheme and are dropped, while the link's tag and
// text stay.
test.each([
  ['a script with its contents', 'a<script>alert(1)</script>b', 'ab'],
  ['an upper-case script', 'a<SCRIPT>alert(1)</SCRIPT>b', 'ab'],
  ['a script left open', 'a<script>alert(1)', 'a'],
  ['a script tag cut short', 'a<script', 'a'],
  ['a script inside another element', '<svg><script>x</script></svg>t', 't'],
  ['a script split around another', 'a<scr<script>x</script>ipt>alert(1)</script>b', 'ab'],
  ['a script closed with attributes', 'a<script>x</script foo>b', 'ab'],
  ['a style with its contents', '<style>p{color:red}</style>x', 'x'],
  ['a disallowed tag, keeping its text', '<span class="c">kept</span>', 'kept'],
  ['an image', 'a<img src="https://x/y.png" onerror="steal()">b', 'ab'],
  ['an iframe', '<iframe src="https://evil"></iframe>t', 't'],
  ['a comment', 'a<!-- hidden -->b', 'ab'],
  [
    'attributes other than href',
    '<a href="https://x.com" onclick="s()" target="_blank">l</a>',
    '<a href="https://x.com">l</a>',
  ],
  ['any attribute of other tags', '<p style="color:red" id="p">x</p>', '<p>x</p>'],
  ['a javascript address', '<a href="javascript:alert(1)">l</a>', '<a>l</a>'],
  ['a mixed-case javascript address', '<a href=" JaVaScRiPt:alert(1)">l</a>', '<a>l</a>'],
  ['an entity-encoded javascript address', '<a href="javascript&#58;alert(1)">l</a>', '<a>l</a>'],
  ['a data address', '<a href="data:text/html,<b>x</b>">l</a>', '<a>l</a>'],
  ['a relative address', '<a href="/settings">l</a>', '<a>l</a>'],
  ['a fragment address', '<a href="#top">l</a>', '<a>l</a>'],
  [
    'a quote breaking out of the address',
    '<a href="https://x.com/&quot;onmouseover=&quot;s()">l</a>',
    '<a href="https://x.com/&quot;onmouseover=&quot;s()">l</a>',
  ],
  ['a lone "<" in text', 'x < 5', 'x &lt; 5'],
  ['words beginning with "script"', '<p>scripts are fine</p>', '<p>scripts are fine</p>'],
  ['a "<" before a digit', '3<4', '3&lt;4'],
])('removes or escapes %s', (_label, html, expected) => {
  expect(sanitizeHtml(html)).toBe(expected);
});

// Lower-casing serves the comparison only; the address is written back as it was typed.
test('upper-case schemes are accepted', () => {
  expect(sanitizeHtml('<a href="HTTPS://example.com">l</a>')).toBe(
    '<a href="HTTPS://example.com">l</a>',
  );
});

test('a sanitiser can extend the allow-list and schemes', () => {
  // The given schemes replace the default ones instead of adding to them. With "http" absent from
  // the list, the second picture loses its address, and without picture schemes "src" follows this
  // same list.
  const sanitizeEmail = createSanitizer({
    allowList: { ...BASIC_ALLOW_LIST, img: ['src', 'alt'] },
    allowedSchemes: ['https', 'cid'],
  });
  expect(sanitizeEmail('<img src="cid:logo" alt="Logo"><img src="http://x/y.png">')).toBe(
    '<img src="cid:logo" alt="Logo"><img>',
  );
  // The shared sanitiser is unaffected.
  expect(sanitizeHtml('<img src="cid:logo">')).toBe('');
});

describe('class names', () => {
  // This allow-list stands alone: span is the only tag that it keeps.
  const withClasses = createSanitizer({
    allowList: { span: ['class'] },
    allowedClasses: ['mention'],
  });

  // The value is split at white space and the tokens are compared whole. In the quote row they are
  // "mention" with a quote attached and an "onclick" piece; neither equals the allowed name, so no
  // class attribute is written.
  test.each([
    ['an allowed class stays', '<span class="mention">a</span>', '<span class="mention">a</span>'],
    [
      'other classes beside it go',
      '<span class="x mention y">a</span>',
      '<span class="mention">a</span>',
    ],
    ['a class that is not allowed goes', '<span class="fr-marker">a</span>', '<span>a</span>'],
    [
      'a quote cannot leave the value',
      '<span class=\'mention" onclick="x\'>a</span>',
      '<span>a</span>',
    ],
  ])('%s', (_label, html, expected) => {
    expect(withClasses(html)).toBe(expected);
  });

  test('without a class list the class stays as it is', () => {
    const plain = createSanitizer({ allowList: { span: ['class'] } });
    expect(plain('<span class="a b">x</span>')).toBe('<span class="a b">x</span>');
  });
});

describe('picture addresses', () => {
  // The same mailto address is judged by attribute: "href" uses the default schemes and keeps it,
  // "src" uses the picture schemes and drops it.
  const webPictures = createSanitizer({
    allowList: { a: ['href'], img: ['src'] },
    pictureSchemes: ['http', 'https'],
  });

  test.each([
    [
      'a web picture stays',
      '<img src="https://x.example/a.png">',
      '<img src="https://x.example/a.png">',
    ],
    ['a mail address is no picture', '<img src="mailto:a@b.example">', '<img>'],
    [
      'a link keeps its mail address',
      '<a href="mailto:a@b.example">m</a>',
      '<a href="mailto:a@b.example">m</a>',
    ],
  ])('%s', (_label, html, expected) => {
    expect(webPictures(html)).toBe(expected);
  });
});
