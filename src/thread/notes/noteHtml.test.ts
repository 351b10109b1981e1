/*
 * Pins down the exact HTML string noteHtml returns for given note texts, trailing spaces included.
 * One table covers words, mentions, angle brackets, escaping and line breaks; separate tests cover
 * links and notes with nothing left to show.
 */
import { noteHtml } from './noteHtml';

/**
 * The space sits inside the span because notePiece adds it to the word before closing the tag.
 */
const mention = (text: string) => `<span class="mention">${text} </span>`;

// Only spaces split words: `a <b class="x">b</b> c` becomes four pieces, and the two in the middle
// each hold an angle bracket and go. "first\nsecond" stays one piece, so it gets a single trailing
// space.
test.each([
  ['plain words', 'Call the customer', '<div>Call the customer </div>'],
  [
    'two mentions',
    '@Asha Rao and @Vikram Shah',
    `<div>${mention('@Asha')}Rao and ${mention('@Vikram')}Shah </div>`,
  ],
  ['any word beginning with "@"', '@team check', `<div>${mention('@team')}check </div>`],
  ['a word wrapped in a bold tag', 'this is <b>urgent</b> now', '<div>this is now </div>'],
  ['a tag split over words', 'a <b class="x">b</b> c', '<div>a c </div>'],
  ['a mention holding an angle bracket', '@<img> hi', '<div>hi </div>'],
  ['runs of spaces', 'a  b ', '<div>a b </div>'],
  ['an ampersand and quotes', 'R&D said "ok"', '<div>R&amp;D said &quot;ok&quot; </div>'],
  ['a mention with an ampersand', '@A&B', `<div>${mention('@A&amp;B')}</div>`],
  [
    'a quote in a mention cannot leave the span',
    '@x"onmouseover="y',
    `<div>${mention('@x&quot;onmouseover=&quot;y')}</div>`,
  ],
  ['two lines', 'first\nsecond', '<div>first<div><br></div>second </div>'],
  ['CR LF and CR line breaks', 'a\r\nb\rc', '<div>a<div><br></div>b<div><br></div>c </div>'],
])('%s', (_label, message, html) => {
  expect(noteHtml(message)).toBe(html);
});

// Escaping runs before linking, so the "&" of the query is "&amp;" in both the href and the
// visible text.
test('addresses become links that open outside', () => {
  expect(noteHtml('see https://shop.example.com/o/1?a=1&b=2 or mail ops@example.com')).toBe(
    '<div>see <a href="https://shop.example.com/o/1?a=1&amp;b=2" target="_blank">' +
      'https://shop.example.com/o/1?a=1&amp;b=2</a> or mail ' +
      '<a href="mailto:ops@example.com" target="_blank">ops@example.com</a> </div>',
  );
});

// Three spaces split into four empty pieces, which join to "" just as an empty note does.
test.each([
  ['an empty note', ''],
  ['only spaces', '   '],
  ['only words with angle brackets', '<b>bold</b> <i>x</i>'],
])('%s gives the empty div', (_label, message) => {
  expect(noteHtml(message)).toBe('<div></div>');
});
