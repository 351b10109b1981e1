/*
 * Follows an e-mail's HTML on its way into a page: content ids become file addresses, the head and
 * title go, the rest is sanitised, plain addresses become links, and the page is wrapped around
 * the result. The first groups test swapContentIds and emailContentHtml by themselves, the later
 * ones emailPage and then the whole chain through getHtmlContent. Swapping has to come before
 * sanitising, because the sanitiser keeps only web addresses as picture sources.
 */
import { emailContentHtml, emailPage, getHtmlContent, swapContentIds } from './emailPage';

/**
 * The two ids share a beginning on purpose: "cid:logo" is also found inside "cid:logo2", where the
 * "2" that follows is no end of a value, so the search must move on.
 */
const logo = { cid: 'logo', file: 'https://f.example.com/logo.png' };
const logo2 = { cid: 'logo2', file: 'https://f.example.com/logo2.png' };

describe('inline pictures', () => {
  // Each attachment replaces one source at most, which is why a second use of the same id stays as
  // it was. In the last row the quote and "&" become entities and the space becomes %20, its
  // character code in hex.
  test.each<[string, string, Parameters<typeof swapContentIds>[1], string]>([
    [
      'the first source naming each content id, in list order',
      '<img src="cid:logo"><img src="cid:logo">',
      [logo],
      '<img src="https://f.example.com/logo.png"><img src="cid:logo">',
    ],
    [
      'an id only where it ends, not inside a longer one',
      '<img src="cid:logo2"><img src="cid:logo">',
      [logo, logo2],
      '<img src="https://f.example.com/logo2.png"><img src="https://f.example.com/logo.png">',
    ],
    [
      'an unquoted source',
      '<img src=cid:logo width=10>',
      [logo],
      '<img src=https://f.example.com/logo.png width=10>',
    ],
    [
      'an address escaped to stay inside its attribute',
      '<img src="cid:logo">',
      [{ cid: 'logo', file: 'https://f.example.com/a"b c&d.png' }],
      '<img src="https://f.example.com/a&quot;b%20c&amp;d.png">',
    ],
  ])('swaps %s', (_label, html, attachments, expected) => {
    expect(swapContentIds(html, attachments)).toBe(expected);
  });

  // An attachment whose file is not a web address is skipped, so the HTML comes back with its
  // "cid:" source untouched.
  test.each([
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:image/png;base64,AAAA'],
    ['a device file', 'file:///data/secret.png'],
    ['an empty address', ''],
    ['no address', undefined],
  ])('never writes %s into the page', (_label, file) => {
    const html = '<img src="cid:logo">';
    expect(swapContentIds(html, [{ cid: 'logo', file }])).toBe(html);
  });

  // An empty id would search for a bare "cid:", which this source matches right up to its closing
  // quote; the skip for empty ids prevents that swap.
  test('attachments without a content id change nothing', () => {
    const html = '<img src="cid:">';
    expect(
      swapContentIds(html, [
        { cid: null, file: logo.file },
        { cid: '', file: logo.file },
      ]),
    ).toBe(html);
  });
});

describe('the page content', () => {
  // No attachments are passed, so only the later steps act. Scripts, style sheets and titles go
  // together with their text, while text after a removed frame or form stays. A link loses its own
  // target so that the page's base element decides where it opens.
  test.each([
    ['a script of the mail', '<p>a</p><script>steal()</script>', '<p>a</p>'],
    [
      'an event handler',
      '<img src="https://i.example.com/a.png" onerror="steal()">',
      '<img src="https://i.example.com/a.png">',
    ],
    ['a script link', '<a href="javascript:steal()">x</a>', '<a>x</a>'],
    ['a frame', '<iframe src="https://evil.example.com"></iframe>t', 't'],
    ['a form', '<form action="https://evil.example.com"><input name="p"></form>t', 't'],
    ['a style sheet', '<style>body{display:none}</style>t', 't'],
    ['a picture from a device file', '<img src="file:///etc/hosts">', '<img>'],
    [
      'a fixed position',
      '<div style="position:fixed;color:red">x</div>',
      '<div style="color:red;">x</div>',
    ],
    [
      'a link’s own target',
      '<a href="https://e.com" target="_top">x</a>',
      '<a href="https://e.com">x</a>',
    ],
    [
      'the head and title of a whole document',
      '<html><head><title>T</title><meta http-equiv="refresh" content="0;url=https://evil.example.com"></head><body><p>b</p></body></html>',
      '<p>b</p>',
    ],
  ])('removes %s', (_label, html, expected) => {
    expect(emailContentHtml(html, [])).toBe(expected);
  });

  // The result must equal the input exactly. The style already ends in a semicolon because the
  // sanitiser writes one after each property it keeps, as the fixed position row above shows.
  test('keeps the tables, fonts and styles mail is laid out with', () => {
    const html =
      '<table width="100%" cellpadding="4"><tr><td align="center" style="color:#333;">' +
      '<font color="red">Sale</font></td></tr></table>';
    expect(emailContentHtml(html, [])).toBe(html);
  });

  // The file passes as a web address, so escaping has to hold it in place: its quotes become
  // entities and cannot close the attribute.
  test('a hostile picture address cannot add an attribute', () => {
    const content = emailContentHtml('<img src="cid:x">', [
      { cid: 'x', file: 'https://f.example.com/a" onerror="steal()' },
    ]);
    // The whole address stays one attribute's value.
    expect(content).toBe('<img src="https://f.example.com/a&quot;%20onerror=&quot;steal()">');
  });

  test('plain addresses become links that open a new window', () => {
    expect(
      emailContentHtml('<p>see https://shop.example.com or help@acme.example.com</p>', []),
    ).toBe(
      '<p>see <a href="https://shop.example.com" target="_blank">https://shop.example.com</a> or ' +
        '<a href="mailto:help@acme.example.com" target="_blank">help@acme.example.com</a></p>',
    );
  });
});

describe('the page', () => {
  // Built once and shared, since the tests only read the string.
  const page = emailPage('<p>x</p>');

  test('fixes the scale at the device width', () => {
    expect(page).toContain(
      '<meta name="viewport" content="width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0">',
    );
  });

  // The part that stops at a closing brace keeps each match within the body rule.
  test.each([
    ['no text selection', /body \{[^}]*user-select: none;/],
    ['a line height of 1.6', /body \{[^}]*line-height: 1\.6;/],
    [
      'pictures within the width, in the middle',
      /img \{ max-width: 100%; vertical-align: middle; \}/,
    ],
    ['"zd-comment" elements on one line', /\.zd-comment \{ white-space: nowrap; \}/],
  ])('styles %s', (_label, rule) => {
    expect(page).toMatch(rule);
  });

  test('sends every link to a new window and holds the content in "webviewContent"', () => {
    expect(page).toContain('<base target="_blank">');
    expect(page).toContain('<body><div id="webviewContent"><p>x</p></div></body>');
  });

  // emailPage adds the script as given, outside the content element.
  test('the app’s script follows the content', () => {
    expect(emailPage('<p>x</p>', '<script>s</script>')).toContain(
      '<div id="webviewContent"><p>x</p></div><script>s</script></body>',
    );
  });

  // Only the mail's HTML passes through the sanitiser, so its script goes while the one passed
  // separately remains.
  test('an e-mail page holds its content sanitised, the app’s script only after it', () => {
    const built = getHtmlContent('<p>hi</p><script>steal()</script>', [], '<script>app</script>');
    expect(built).toContain('<div id="webviewContent"><p>hi</p></div><script>app</script>');
    expect(built).not.toContain('steal');
  });
});
