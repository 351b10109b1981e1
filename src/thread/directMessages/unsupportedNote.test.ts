/*
 * Checks when a Messenger block without content gets a note and which of the two it is. A note
 * needs an attachment list that is present but empty and no text of either kind; the flag then
 * only chooses the wording.
 */
import {
  DISALLOWED_MESSAGE_TEXT,
  META_MESSAGES_REFERENCE_URL,
  UNSUPPORTED_MESSAGE_TEXT,
  unsupportedNoteHtml,
} from './unsupportedNote';

const pdf = { file: 'https://e.com/a.pdf', file_name: 'a.pdf' };

// The flag alone is not enough: with a missing list, or with one attachment, a flagged block still
// gives an empty string.
test.each([
  ['flagged unsupported', { attachments: [], is_unsupported: true }, 'unsupported'],
  ['not flagged', { attachments: [], is_unsupported: false }, 'disallowed'],
  ['without the flag', { attachments: [] }, 'disallowed'],
  [
    'with empty texts',
    { attachments: [], plain_text: '', latest_message_html_text: '' },
    'disallowed',
  ],
  ['with a missing attachment list', { is_unsupported: true }, 'none'],
  ['with an attachment', { attachments: [pdf], is_unsupported: true }, 'none'],
  ['with plain text', { attachments: [], plain_text: 'hi' }, 'none'],
  ['with HTML', { attachments: [], latest_message_html_text: '<p>hi</p>' }, 'none'],
] as const)('a block %s shows %s note', (_label, attributes, expected) => {
  const html = unsupportedNoteHtml(attributes);
  // Reduces the HTML to a short label; output that fits no case is returned as it is, so a failure
  // prints it.
  const shown = html.includes(UNSUPPORTED_MESSAGE_TEXT)
    ? 'unsupported'
    : html.includes(DISALLOWED_MESSAGE_TEXT)
      ? 'disallowed'
      : html === ''
        ? 'none'
        : html;
  expect(shown).toBe(expected);
});

test('the disallowed note ends with two blanks, the article link and a full stop, in italics', () => {
  expect(unsupportedNoteHtml({ attachments: [] })).toBe(
    `<div><i>${DISALLOWED_MESSAGE_TEXT}  <a href="${META_MESSAGES_REFERENCE_URL}" target="_blank">Meta’s official article</a>.</i></div>`,
  );
});
