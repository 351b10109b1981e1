/*
 * Pins the exact HTML strings that the comment text functions return for plain text and for HTML
 * input. Facebook comments are made safe and linked, their drafts only made safe, and Instagram
 * text is wrapped in a div with its line breaks kept.
 */
import { fbCommentDraftHtml, fbCommentHtml, instagramCommentHtml } from './commentText';

/**
 * Expected markup for an address that serves as both target and label.
 */
const link = (href: string) => `<a href="${href}" target="_blank">${href}</a>`;

describe('fbCommentHtml', () => {
  test('keeps plain line breaks as they are and links addresses', () => {
    expect(fbCommentHtml('Nice!\nhttps://e.com/p', 'text')).toBe(
      `Nice!\n${link('https://e.com/p')}`,
    );
  });

  test('escapes markup in plain text', () => {
    expect(fbCommentHtml('<img src=x onerror=alert(1)>', 'text')).toBe(
      '&lt;img src=x onerror=alert(1)&gt;',
    );
  });

  test('sanitises HTML, then links its addresses', () => {
    expect(fbCommentHtml('<p onclick="x()">see https://e.com/p</p>', 'html')).toBe(
      `<p>see ${link('https://e.com/p')}</p>`,
    );
  });
});

test('a Facebook comment draft is made safe but not linked', () => {
  // The format decides the treatment: as text the tag is escaped and stays readable, as HTML the
  // script goes together with its content.
  expect(fbCommentDraftHtml('see https://e.com/p <b>', 'text')).toBe(
    'see https://e.com/p &lt;b&gt;',
  );
  expect(fbCommentDraftHtml('<p>x<script>y()</script></p>', 'html')).toBe('<p>x</p>');
});

describe('instagramCommentHtml', () => {
  test('an empty text gives an empty div', () => {
    expect(instagramCommentHtml('', 'text')).toBe('<div></div>');
  });

  test.each(['one\r\ntwo', 'one\rtwo', 'one\ntwo'])('%j keeps its line break', (text) => {
    // A carriage return followed by a newline counts as one break, so all three inputs give a
    // single empty line block.
    expect(instagramCommentHtml(text, 'text')).toBe('<div>one<div><br></div>two</div>');
  });
});
