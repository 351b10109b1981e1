/*
 * Checks the functions that turn a conversation record into the texts, colours and flags of a list
 * row. Tables cover the single functions, and `buildCardModel` is called where fields depend on
 * each other or on the whole record. `row` fills in only an id, so each case states just the
 * fields it relies on.
 */
import type { ConversationRow } from '../../app/model';
import {
  buildCardModel,
  csatEmoji,
  displayName,
  draftText,
  moreTagsText,
  tagChip,
} from './convoCardModel';

const row = (fields: Partial<ConversationRow> = {}): ConversationRow => ({ id: 1, ...fields });
const customer = (
  attributes: NonNullable<NonNullable<ConversationRow['customer']>['attributes']>,
) => row({ customer: { attributes } });

// Null and the empty text both count as missing, so the choice moves on to the next candidate.
test.each<[string, ConversationRow, string]>([
  ['the name first', customer({ name: 'Asha', email: 'a@x.test' }), 'Asha'],
  ['the e-mail for an empty name', customer({ name: '', email: 'a@x.test' }), 'a@x.test'],
  [
    'the WhatsApp number next',
    customer({ name: '', email: '', whatsapp_phone: '9198', username: 'u' }),
    '9198',
  ],
  [
    'the user name last',
    customer({ name: null, email: null, whatsapp_phone: '', username: 'asha_r' }),
    'asha_r',
  ],
  ['nothing when all are empty', customer({ name: '', email: '' }), ''],
  ['nothing without a customer', row(), ''],
])('name line: %s', (_name, input, expected) => {
  expect(displayName(input)).toBe(expected);
});

// The HTML wins whenever it is not empty, even if nothing is left of it: three line breaks give ''
// and "plain" is not used. Markup needs at least one character between "<" and a closing ">",
// which is why "a < b" and "<>" survive.
test.each<[string, string | null | undefined, string | null | undefined, string]>([
  ['markup removed and trimmed', '<p> Let me check </p>', 'ignored', 'Let me check'],
  ['only line breaks give nothing', '<br><br/><br />', 'plain', ''],
  ['the plain text when the HTML is empty', '', '  plain words ', 'plain words'],
  ['a lone "<" stays', 'a < b', null, 'a < b'],
  ['"<>" holds nothing and stays', 'x <> y', null, 'x <> y'],
  ['nothing without a draft', undefined, undefined, ''],
])('draft line: %s', (_name, html, plain, expected) => {
  // With both texts undefined the record has no draft at all, which covers the null case too.
  const input = row({
    draft_conversation:
      html === undefined && plain === undefined
        ? null
        : { attributes: { latest_message_html_text: html, plain_text: plain } },
  });
  expect(draftText(input)).toBe(expected);
});

// The score is looked up as a key, so 0, 6 and 2.5 find no entry and give the empty text; null and
// undefined are turned away by the type check before that.
test.each<[number | null | undefined, string]>([
  [1, '\u{1F621}'],
  [2, '\u{1F61F}'],
  [3, '\u{1F610}'],
  [4, '\u{1F642}'],
  [5, '\u{1F601}'],
  [0, ''],
  [6, ''],
  [2.5, ''],
  [null, ''],
  [undefined, ''],
])('rating %p shows %p', (score, emoji) => {
  expect(csatEmoji(score)).toBe(emoji);
});

// Both records carry the score 3; only the subject differs.
test('the rating shows only with a subject', () => {
  expect(buildCardModel(row({ csat_score: 3, attributes: { subject: 'Parcel' } })).csat).toBe(
    '\u{1F610}',
  );
  expect(buildCardModel(row({ csat_score: 3, attributes: { subject: '' } })).csat).toBe('');
});

// Two tags have chips, so 3 tags leave 1 (singular) and 5 leave 3. For 0 tags the difference is
// -2, which must also give nothing.
test.each<[number, string]>([
  [0, ''],
  [2, ''],
  [3, '+ 1 other'],
  [4, '+ 2 others'],
  [5, '+ 3 others'],
])('%p tags: count text %p', (count, text) => {
  expect(moreTagsText(count)).toBe(text);
});

test.each<
  [string, Parameters<typeof tagChip>[0], { label: string; backgroundColor: string; color: string }]
>([
  [
    'a light tag',
    { name: 'VIP', color: '#FF0C8B', text_color_theme: 'LIGHT' },
    { label: 'VIP', backgroundColor: '#FF0C8B', color: '#FFFFFF' },
  ],
  [
    'a dark tag',
    { name: 'Refund', color: '#F59E0B', text_color_theme: 'DARK' },
    { label: 'Refund', backgroundColor: '#F59E0B', color: '#000000' },
  ],
  [
    'no colour',
    { name: 'Feedback', color: '' },
    { label: 'Feedback', backgroundColor: '#FAFAFA', color: '#000000' },
  ],
  [
    'a deleted tag',
    { name: 'Old Promo', is_deleted: true },
    { label: 'Old Promo (Deleted Tag)', backgroundColor: '#FAFAFA', color: '#000000' },
  ],
])('chip of %s', (_name, tag, expected) => {
  // `toMatchObject` leaves the chip's `key` out of the comparison; for the first case it would be
  // "0:VIP".
  expect(tagChip(tag, 0)).toMatchObject(expected);
});

test('a row shows two chips of its tags', () => {
  const tags = ['a', 'b', 'c', 'd'].map((name) => ({ name }));
  // The count comes from the full list, not from the shortened one: 4 tags minus 2 chips leaves 2.
  const model = buildCardModel(row({ tags }));
  expect(model.tags.map((tag) => tag.label)).toEqual(['a', 'b']);
  expect(model.moreTags).toBe('+ 2 others');
});

test('only is_read false looks unread', () => {
  expect(buildCardModel(row({ is_read: false })).unread).toBe(true);
  expect(buildCardModel(row({ is_read: true })).unread).toBe(false);
  expect(buildCardModel(row()).unread).toBe(false);
});
