/*
 * Passes HTML fragments to convertLinksToAnchor and compares the whole result. The first table
 * holds addresses that become anchors, with the characters that must stay outside them; the second
 * holds input that must come back unchanged.
 */
import { convertLinksToAnchor } from './convertLinksToAnchor';

const a = (href: string, text = href) => `<a href="${href}" target="_blank">${text}</a>`;

test.each([
  [
    'a web address',
    'see https://shop.example.com/o/1 now',
    `see ${a('https://shop.example.com/o/1')} now`,
  ],
  ['an address with a query', 'x http://e.com/?a=1&amp;b=2', `x ${a('http://e.com/?a=1&amp;b=2')}`],
  [
    'a "www." address',
    'go to www.example.com',
    `go to ${a('http://www.example.com', 'www.example.com')}`,
  ],
  [
    'an e-mail address',
    'write to help@shop.example.in',
    `write to ${a('mailto:help@shop.example.in', 'help@shop.example.in')}`,
  ],
  ['a full stop after the address', 'at https://e.com/a.', `at ${a('https://e.com/a')}.`],
  ['a bracket around the address', '(https://e.com/a)', `(${a('https://e.com/a')})`],
  [
    'an escaped quote after the address',
    '&quot;https://e.com&quot;',
    `&quot;${a('https://e.com')}&quot;`,
  ],
  [
    'an escaped angle bracket after the address',
    'https://e.com&gt;x',
    `${a('https://e.com')}&gt;x`,
  ],
  [
    'an e-mail address inside a web address',
    'https://e.com/u/a@b.com',
    a('https://e.com/u/a@b.com'),
  ],
])('links %s', (_label, html, expected) => {
  expect(convertLinksToAnchor(html)).toBe(expected);
});

test.each([
  ['text without addresses', 'Hello there, order #12 is on its way.'],
  ['an existing anchor', '<a href="https://e.com">https://e.com</a>'],
  ['an address inside an attribute', '<img src="https://e.com/a.png">'],
  ['an address in a nested part of an anchor', '<a href="https://e.com"><b>www.e.com</b></a>'],
  ['"www." glued to a word', 'foo.www.e.com'],
  ['a scheme-less word with a dot', 'file.pdf and v1.2'],
  ['a script address', 'javascript:alert(1)'],
])('leaves %s unchanged', (_label, html) => {
  expect(convertLinksToAnchor(html)).toBe(html);
});

test('text after an anchor is linked again', () => {
  // The closing tag brings the anchor depth back to 0, which turns linking on again.
  expect(convertLinksToAnchor('<a href="https://a.com">a</a> https://b.com')).toBe(
    `<a href="https://a.com">a</a> ${a('https://b.com')}`,
  );
});
