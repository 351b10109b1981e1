/*
 * Checks how the editor's HTML becomes the forms a reply needs: plain text, transformed HTML,
 * sanitised HTML and the yes or no on saving a draft. The first three groups call functions that
 * work on the string alone, while the last group goes through the sanitiser, where null means no
 * HTML is left. Expected texts are compared exactly, so one extra line break or space fails a
 * case.
 */
import {
  editorHtml,
  getPlainText,
  hasDraftText,
  transformHtmlString,
  travellingHtml,
  travellingPlainText,
} from './replyHtml';

// Empty lines are collapsed twice before each closing div counts as a line break. An empty line
// inside two outer divs is therefore left as one div around a br, which gives two breaks: one from
// the br and one from the closing div.
describe('getPlainText', () => {
  test.each([
    [
      'lines, an empty line and a non-breaking space',
      '<div>Hi</div><div><br></div><div>there&nbsp;you</div>',
      'Hi\n\nthere you\n',
    ],
    ['an empty line nested one level deeper', '<div><div><br></div></div>', '\n'],
    [
      'an empty line nested two levels deeper keeps one break per closing div',
      '<div><div><div><br></div></div></div>',
      '\n\n',
    ],
    ['self-closing breaks in either spelling', 'a<br/>b<br />c', 'a\nb\nc'],
    ['formatting tags', '<b>bold</b> <i>it</i> <a href="https://x.test">link</a>', 'bold it link'],
    [
      "the editor's entities, each decoded once",
      'Tom &amp; Jerry &lt;3 &quot;hi&quot; it&#39;s',
      'Tom & Jerry <3 "hi" it\'s',
    ],
    [
      'an escaped entity stays as the text the agent typed',
      '&amp;lt; and &amp;nbsp;',
      '&lt; and &nbsp;',
    ],
    ['the empty text', '', ''],
  ])('%s', (_, html, text) => {
    expect(getPlainText(html)).toBe(text);
  });

  test('two lines around an empty line count fourteen characters', () => {
    // The count is 2 for "Hi", 2 breaks, 9 for "there you" and 1 final break; an undecoded space
    // entity would add 5.
    expect(getPlainText('<div>Hi</div><div><br></div><div>there&nbsp;you</div>')).toHaveLength(14);
  });

  test.each([null, undefined])('%p gives nothing', (none) => {
    expect(getPlainText(none)).toBeUndefined();
  });
});

describe('transformHtmlString', () => {
  test.each([
    ['<div><br></div>', '<br>'],
    ['<div>a</div><div><br></div><div>b&nbsp;c</div>', '<div>a</div><br><div>b c</div>'],
    // One pass only: a nested empty line keeps its outer div.
    ['<div><div><br></div></div>', '<div><br></div>'],
    ['<b>x</b><br>', '<b>x</b><br>'],
    ['', ''],
  ])('%p travels as %p', (html, sent) => {
    expect(transformHtmlString(html)).toBe(sent);
  });

  test('no content gives nothing', () => {
    expect(transformHtmlString(null)).toBeUndefined();
  });
});

// Breaks turn into characters before the tags are stripped, so a lone empty line still leaves
// something. The space entity is not a tag and stays as text.
describe('hasDraftText', () => {
  test.each([
    ['a typed word', '<div>Hi</div>', true],
    ['a lone empty line', '<div><br></div>', true],
    ['a lone space', ' ', true],
    ['a non-breaking space', '&nbsp;', true],
    ['markup without text', '<div></div><p></p>', false],
    ['the empty text', '', false],
    ['no content', null, false],
  ])('%s: %p', (_, content, saved) => {
    expect(hasDraftText(content)).toBe(saved);
  });
});

describe('what travels is sanitised', () => {
  test.each([
    ['a script and its text', '<div>Hi<script>alert(1)</script></div>', '<div>Hi</div>'],
    ['event handlers and styles', '<div style="color:red" onclick="x()">z</div>', '<div>z</div>'],
    ['a script address', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['pictures', '<img src="https://x.test/a.png" onerror="x()">a', 'a'],
  ])('%s is removed', (_, html, clean) => {
    // Both forms must agree here because these samples hold no empty line and no space entity, the
    // two things that only the travelling form rewrites.
    expect(travellingHtml(html)).toBe(clean);
    expect(editorHtml(html)).toBe(clean);
  });

  test.each([
    '<b>b</b><i>i</i><u>u</u><strike>s</strike><s>s</s><strong>b</strong><em>i</em>',
    '<ul><li>one</li></ul><ol><li>two</li></ol>',
    '<a href="https://shop.test/?a=1&amp;b=2">shop</a>',
  ])('the editor formatting %p stays', (html) => {
    expect(travellingHtml(html)).toBe(html);
  });

  // Null and the empty text return before the sanitiser runs; the script is emptied by it, and
  // that empty result must become null too.
  test.each([
    [null, null],
    ['', null],
    ['<script>x</script>', null],
  ])('%p gives null HTML', (content, html) => {
    expect(travellingHtml(content)).toBe(html);
    expect(editorHtml(content)).toBe(html);
  });

  test('the closing form keeps empty lines as the editor wrote them', () => {
    expect(editorHtml('<div>a</div><div><br></div>')).toBe('<div>a</div><div><br></div>');
    expect(travellingHtml('<div>a</div><div><br></div>')).toBe('<div>a</div><br>');
  });

  test('the plain text comes from the sanitised HTML', () => {
    // Stripping tags alone would leave the style rule's text in the message, so sanitising has to
    // come first.
    expect(travellingPlainText('<div>Hi<style>.a{}</style></div>')).toBe('Hi\n');
    expect(travellingPlainText(null)).toBeUndefined();
  });
});
