/*
 * Checks how dmTextHtml picks a block's text and turns it into HTML: non-empty HTML is tidied by
 * the chosen cleanup, sanitised and linked, while plain text is escaped, linked and put in a div.
 */
import { dmTextHtml } from './dmText';

const marker = '<span class="fr-marker">\u200b</span>';

test('a block without text gives an empty div', () => {
  expect(dmTextHtml({ plain_text: '', latest_message_html_text: '' }, 'editorMarkers')).toBe(
    '<div></div>',
  );
  expect(dmTextHtml(undefined, 'editorMarkers')).toBe('<div></div>');
});

// Escaping comes before line feeds become breaks, so "<b>" turns into text while the inserted "<br
// />" stays a tag.
test('plain text keeps each line break, escapes markup and links addresses', () => {
  expect(dmTextHtml({ plain_text: 'a <b>\nhttps://e.com/x' }, 'editorMarkers')).toBe(
    '<div>a &lt;b&gt;<br /><a href="https://e.com/x" target="_blank">https://e.com/x</a></div>',
  );
});

test('HTML comes before plain text', () => {
  expect(
    dmTextHtml({ plain_text: 'plain', latest_message_html_text: '<p>rich</p>' }, 'editorMarkers'),
  ).toBe('<p>rich</p>');
});

test.each([
  ['editorMarkers', `<p>a${marker}b</p>`, '<p>ab</p>'],
  // The message sanitiser drops what is left of the marker's class.
  ['styleAttributes', `<p style="color:red">a${marker}b</p>`, '<p>a<span>\u200b</span>b</p>'],
] as const)('%s cleanup, then the sanitiser', (cleanup, html, expected) => {
  expect(dmTextHtml({ latest_message_html_text: html }, cleanup)).toBe(expected);
});

test('the HTML is sanitised before links are made', () => {
  expect(
    dmTextHtml(
      { latest_message_html_text: '<img src=x onerror="steal()">see www.e.com' },
      'editorMarkers',
    ),
  ).toBe('<img>see <a href="http://www.e.com" target="_blank">www.e.com</a>');
});
