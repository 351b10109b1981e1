/*
 * Checks how a Messenger text becomes one block per line, first through transformLineBreaks and
 * restoreEmphasisedLinks alone, then through messengerTextHtml, which also sanitises and makes
 * links. Plain text gets one wrapper per line; HTML gets a paragraph wrapper per "<br />" piece
 * and then a line wrapper per line feed.
 */
import { messengerTextHtml, restoreEmphasisedLinks, transformLineBreaks } from './messengerText';

/**
 * These two helpers repeat the wrappers' opening tags character for character, so a change to
 * either style in messengerText.ts must be made here too.
 */
const line = (inner: string) => `<div style="overflow: hidden;">${inner}</div>`;
const paragraph = (inner: string) =>
  `<div class="chat_panel_div" style="line-height: 18.38px; font-size:14px; overflow-wrap: break-word;">${inner}</div>`;

describe('transformLineBreaks with plain text only', () => {
  test('three lines, the middle one empty, give three blocks with a break in the middle', () => {
    expect(transformLineBreaks({ plain_text: 'one\n\nthree' })).toBe(
      line('one') + line('<br />') + line('three'),
    );
  });

  // A missing plain text gives no output, but an empty one still splits into one empty piece,
  // which is drawn as a single line holding a break.
  test.each([
    ['no text at all', {}, ''],
    ['an empty text', { plain_text: '' }, line('<br />')],
    [
      'an empty HTML beside plain text',
      { plain_text: 'hi', latest_message_html_text: '' },
      line('hi'),
    ],
  ])('%s', (_label, attributes, expected) => {
    expect(transformLineBreaks(attributes)).toBe(expected);
  });

  test('markup in plain text is escaped before it is wrapped', () => {
    expect(transformLineBreaks({ plain_text: '<img src=x onerror=alert(1)>\n"a" & b' })).toBe(
      line('&lt;img src=x onerror=alert(1)&gt;') + line('&quot;a&quot; &amp; b'),
    );
  });
});

describe('transformLineBreaks with HTML', () => {
  // "Hello<br />there" has no line feed, so the second pass sees one piece and puts a single line
  // wrapper around both paragraphs.
  test('two words around one break give two paragraphs, wrapped once more as a line', () => {
    expect(
      transformLineBreaks({ plain_text: 'ignored', latest_message_html_text: 'Hello<br />there' }),
    ).toBe(line(paragraph('Hello') + paragraph('there')));
  });

  test('an empty paragraph holds a break', () => {
    expect(transformLineBreaks({ latest_message_html_text: 'a<br /><br />b' })).toBe(
      line(paragraph('a') + paragraph('<br />') + paragraph('b')),
    );
  });

  // Three divs open and three close in the result, so the line holding "b" ends up nested inside
  // the first line.
  test('line feeds inside the HTML then split it into lines', () => {
    // The paragraph around "a\nb" is cut at the line feed, each half wrapped as a line.
    expect(transformLineBreaks({ latest_message_html_text: 'a\nb' })).toBe(
      line(paragraph('a').replace('a</div>', 'a')) + line('b</div>'),
    );
  });
});

describe('restoreEmphasisedLinks', () => {
  test.each([
    [
      'an emphasised part of an address',
      'see https://shop.example.com/a<em>b</em>c now',
      'see https://shop.example.com/a_b_c now',
    ],
    ['tags in any case', 'HTTPS://e.com/x<EM>y</Em>z', 'HTTPS://e.com/x_y_z'],
    ['a "=" ending the run', 'https://e.com/?k<em>v</em>=', 'https://e.com/?k_v_%3D'],
    [
      'two emphasised parts in one run',
      'https://e.com/a<em>b</em>c<em>d</em>e',
      'https://e.com/a_b_c_d_e',
    ],
    [
      'two runs in one piece, each from its own text',
      'https://a.com/x<em>1</em><br>https://b.com/y<em>2</em>=',
      'https://a.com/x_1_<br>https://b.com/y_2_%3D',
    ],
    ['emphasis outside an address', 'a <em>really</em> good shoe', 'a <em>really</em> good shoe'],
    ['an address without emphasis', 'https://e.com/a=', 'https://e.com/a='],
  ])('%s', (_label, html, expected) => {
    expect(restoreEmphasisedLinks(html)).toBe(expected);
  });

  test('is applied to each paragraph of a Messenger HTML text', () => {
    expect(transformLineBreaks({ latest_message_html_text: 'https://e.com/a<em>b</em>c' })).toBe(
      line(paragraph('https://e.com/a_b_c')),
    );
  });
});

// The sanitiser strips class and style from the wrappers, so HTML comes out in two bare divs,
// paragraph inside line, and plain text in one.
describe('messengerTextHtml', () => {
  test('makes addresses live links after restoring them', () => {
    expect(messengerTextHtml({ latest_message_html_text: 'go https://e.com/a<em>b</em>c' })).toBe(
      '<div><div>go <a href="https://e.com/a_b_c" target="_blank">https://e.com/a_b_c</a></div></div>',
    );
  });

  test.each([
    ['a script', 'hi<script>steal()</script>', '<div><div>hi</div></div>'],
    ['an event handler', '<b onclick="steal()">hi</b>', '<div><div><b>hi</b></div></div>'],
    ['a script link', '<a href="javascript:steal()">hi</a>', '<div><div><a>hi</a></div></div>'],
  ])('removes %s from HTML', (_label, html, expected) => {
    expect(messengerTextHtml({ latest_message_html_text: html })).toBe(expected);
  });

  test('plain text markup stays text', () => {
    expect(messengerTextHtml({ plain_text: '<b>x</b>' })).toBe('<div>&lt;b&gt;x&lt;/b&gt;</div>');
  });
});
