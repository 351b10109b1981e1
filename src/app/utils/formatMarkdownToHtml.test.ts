/*
 * Runs Markdown samples through the whole conversion, sanitiser included, so the expected strings
 * show the combined effect of the ordered replacement steps, the line-break step and the
 * sanitising. Three tables cover the default mode, the mode that keeps line feeds, and the markup
 * that must not survive.
 */
import { formatMarkdownToHtml } from './formatMarkdownToHtml';

// Several rows depend on the order of the steps. Emphasis runs before links, so underscores in an
// address have already become em tags when the link is built. Heading patterns accept line feeds
// as white space, so "##", an empty line and "Title" form one heading. A line feed before an
// opening or closing block tag stays: in the fence row the inner ones become br, but the last,
// right before the closing code tag, does not.
test.each([
  ['bold and italic', '*a* and _b_', '<strong>a</strong> and <em>b</em>'],
  ['double markers', '**a** and __b__', '<strong>a</strong> and <strong>b</strong>'],
  ['single tilde strike', '~x~', '<s>x</s>'],
  ['double tilde strike', '~~x~~', '<s>x</s>'],
  ['surrounding white space', '  \n hi \n\n', 'hi'],
  ['two lines', 'one\ntwo', 'one<br>two'],
  ['underscores inside a word', 'snake_case_word', 'snake<em>case</em>word'],
  ['four asterisks', '****', '<strong></strong>'],
  ['markers never cross a line', '*a\nb*', '*a<br>b*'],
  ['shortest pairs from the left', '*a* *b*', '<strong>a</strong> <strong>b</strong>'],
  ['inline code', 'use `npm i`', 'use <code>npm i</code>'],
  ['inline code across a line break', '`a\nb`', '<code>a<br>b</code>'],
  ['a heading', '# Title', '<h1>Title</h1>'],
  [
    'each heading level',
    '###### six\n##### five\n#### four',
    '<h6>six</h6>\n<h5>five</h5>\n<h4>four</h4>',
  ],
  ['a heading after an empty line', 'intro\n\n## Title', 'intro\n<h2>Title</h2>'],
  ['an indented heading', 'intro\n   ### Deep', 'intro\n<h3>Deep</h3>'],
  ['marks without text run on to the next line', '##\n\nTitle', '<h2>Title</h2>'],
  ['seven marks are not a heading', '####### no', '####### no'],
  ['marks without a space are not a heading', '#tag', '#tag'],
  ['a quote between two lines', 'a\n> quoted\nb', 'a\n<blockquote>quoted</blockquote><br>b'],
  ['a link', '[site](https://example.com)', '<a href="https://example.com">site</a>'],
  ['a mail link', '[mail](mailto:a@x.com)', '<a href="mailto:a@x.com">mail</a>'],
  [
    'underscores inside a link address',
    '[l](https://x.com/a_b_c)',
    // "<" and ">" inside an attribute are escaped; the address reads the same.
    '<a href="https://x.com/a&lt;em&gt;b&lt;/em&gt;c">l</a>',
  ],
  [
    'a code fence',
    'see\n```js\nconst a = 1;\nconst b = 2;\n```',
    'see\n<pre><code>js<br>const a = 1;<br>const b = 2;\n</code></pre>',
  ],
  ['a list tag keeps its line feed', 'items\n<ul><li>x</li></ul>', 'items\n<ul><li>x</li></ul>'],
  ['carriage returns stay', 'a\r\nb', 'a\r<br>b'],
  ['a lone "<" in text', 'x < 5 and y > 2', 'x &lt; 5 and y > 2'],
])('%s', (_label, input, expected) => {
  expect(formatMarkdownToHtml(input)).toBe(expected);
});

// The empty line above the heading disappears in this mode too, because the heading pattern takes
// it, not the line-break step.
test.each([
  ['two lines', 'one\ntwo', 'one\ntwo'],
  ['a heading after text', 'intro\n\n## Title\nmore', 'intro\n<h2>Title</h2>\nmore'],
])('keepNewlines leaves line feeds: %s', (_label, input, expected) => {
  expect(formatMarkdownToHtml(input, true)).toBe(expected);
});

// A script goes with its content, while a span loses only its tags. The space after "hi" stays
// because trimming happens before sanitising. In the link row the address is cut to
// "javascript:alert(1", the href is dropped, and the second ")" is left over as text.
test.each([
  ['a script', 'hi <script>alert(1)</script>', 'hi '],
  // The address ends at the first ")".
  ['an unsafe link address', '[x](javascript:alert(1))', '<a>x</a>)'],
  ['an event attribute', '<p onclick="steal()">x</p>', '<p>x</p>'],
  ['an image', '<img src="x" onerror="steal()">*b*', '<strong>b</strong>'],
  ['a disallowed tag keeps its text', '<span>kept</span>', 'kept'],
])('the result is sanitised: %s', (_label, input, expected) => {
  expect(formatMarkdownToHtml(input)).toBe(expected);
});
