/*
 * Checks which part of an e-mail becomes its body HTML, and which attachments count as pictures of
 * that body and so get no chip. The second question depends on the first: chipAttachments filters
 * with isAttachmentEmebedded, which searches the body HTML it is given.
 */
import type { BlockAttributes } from '../../app/model';
import { threadBlock } from '../testing/threadFixtures';
import { chipAttachments, emailBodyHtml, isAttachmentEmebedded } from './emailBody';
import type { EmailAttachment } from './emailFields';

const block = (attributes: BlockAttributes) => threadBlock({ attributes });

// The HTML part comes back unchanged. The plain part is split into lines first and escaped after,
// so the break tags themselves are not escaped; "\r\n" counts as one break, and four lines give
// three tags.
test.each<[string, BlockAttributes, string | undefined]>([
  [
    'the HTML part first',
    { latest_message_html_text: '<p>Hi</p>', latest_message_plain_text: 'plain' },
    '<p>Hi</p>',
  ],
  [
    'the plain part, each line break a "<br />"',
    { latest_message_plain_text: 'one\ntwo\r\nthree\rfour' },
    '<div>one<br />two<br />three<br />four</div>',
  ],
  [
    'the plain part when the HTML part is empty',
    { latest_message_html_text: '', latest_message_plain_text: 'only text' },
    '<div>only text</div>',
  ],
  [
    'the plain part with markup escaped, so that it shows as written',
    { latest_message_plain_text: '<b>x</b> & "y"' },
    '<div>&lt;b&gt;x&lt;/b&gt; &amp; &quot;y&quot;</div>',
  ],
  ['nothing when the e-mail has neither part', { plain_text: 'preview only' }, undefined],
])('the body is %s', (_label, attributes, expected) => {
  expect(emailBodyHtml(block(attributes))).toBe(expected);
});

const inline: EmailAttachment = { file: 'https://f.example.com/logo.png', is_embedded: true };
const file: EmailAttachment = { file: 'https://f.example.com/a.pdf', is_embedded: false };

// Both conditions must hold: the mark is exactly true and the body mentions a picture. A missing
// mark counts as not embedded.
test.each<[string, EmailAttachment, string | undefined, boolean]>([
  ['an embedded file in a body with pictures', inline, '<p><img src="x"></p>', true],
  ['an embedded file in a body without pictures', inline, '<p>no pictures</p>', false],
  ['an embedded file of an e-mail without a body', inline, undefined, false],
  ['a file not marked embedded', file, '<img src="x">', false],
  ['a file without the mark', { file: 'https://f.example.com/b' }, '<img>', false],
])('%s is embedded: %p', (_label, attachment, body, expected) => {
  expect(isAttachmentEmebedded(attachment, body)).toBe(expected);
});

test('chips are kept for every file but the pictures of the body, in order', () => {
  const other: EmailAttachment = { file: 'https://f.example.com/c.txt' };
  expect(chipAttachments([file, inline, other], '<img src="x">')).toEqual([file, other]);
  // The embedded file keeps its chip here, because a body without pictures does not show it.
  expect(chipAttachments([file, inline, other], '<p>text</p>')).toEqual([file, inline, other]);
});
