/*
 * Checks the plain functions behind the quote strip without rendering: the word for an attachment,
 * the match between quote and conversation, and the summary to draw.
 */
import type { ThreadBlock } from '../../app/model';
import { attachmentWord, isQuoteFor, quoteSummary } from './quotedSummary';

test.each([
  ['video/mp4', 'Video'],
  ['image/jpeg', 'Photo'],
  ['audio/ogg', 'Audio'],
  ['application/pdf', 'File'],
  // "video" is looked for first, whatever else the type names.
  ['video/x-image', 'Video'],
  [undefined, 'File'],
])('a first attachment of type %p is named %p', (type, word) => {
  expect(attachmentWord(type)).toBe(word);
});

const quote = (id: number | undefined): ThreadBlock =>
  ({ id, type: 'inbound_message', attributes: {} }) as ThreadBlock;

// The number 1001 and the string "1001" name the same conversation, while a quote without an id
// matches none.
test.each([
  [1001, 1001, true],
  [1001, '1001', true],
  [1001, 1002, false],
  [undefined, 1001, false],
])('a quote with id %p shows in conversation %p: %p', (quoteId, conversationId, shown) => {
  expect(isQuoteFor(quote(quoteId), conversationId)).toBe(shown);
});

test('no quote shows nowhere', () => {
  expect(isQuoteFor(null, 1001)).toBe(false);
});

test('an attachment without an address still counts, without a thumbnail', () => {
  const block = {
    ...quote(1),
    attributes: { plain_text: '', attachments: [{ file: '', content_type: 'image/png' }] },
  } as ThreadBlock;
  // The block has no sender, hence the empty name, and its empty `file` becomes undefined so that
  // no image is drawn from it.
  expect(quoteSummary(block)).toEqual({
    sender: '',
    text: 'Photo',
    thumbnail: undefined,
    hasAttachment: true,
  });
});
