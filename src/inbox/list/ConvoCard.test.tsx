/*
 * Renders ConvoCard with rows that differ from one small base record only in the fields under
 * test, then looks at the texts, styles and icons found by test id or text. Each test goes through
 * renderCard and builds its own record and mock, so no state passes between them. Absent parts are
 * asserted with the query functions, which return null where the get functions would throw.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { PRIMARY_COLOR } from '../../app/constants';
import { AntDesign, FontAwesome } from '../../app/iconSets';
import type { ConversationRow } from '../../app/model';
import { icons } from '../../app/widgets';
import { ConvoCard } from './ConvoCard';

/**
 * An icon is drawn as a single character of its font, so turning the glyph map's code point into a
 * string lets an icon be compared as text content.
 */
const glyph = (family: { glyphMap: object }, name: string) =>
  String.fromCodePoint(Number((family.glyphMap as Record<string, number>)[name]));

/**
 * The merge is shallow: passing customer replaces the whole base customer, so the name "Asha Rao"
 * is gone unless the test gives one again. The record is returned so that a test can compare it
 * with what the tap handler received.
 */
function renderCard(fields: Partial<ConversationRow>, goToConversation = jest.fn()) {
  const conversation: ConversationRow = {
    id: 7,
    is_read: true,
    customer: { attributes: { name: 'Asha Rao' } },
    ...fields,
  };
  render(<ConvoCard conversation={conversation} goToConversation={goToConversation} />);
  return { conversation, goToConversation };
}

test('an unread row with an empty name shows the dot, a blank and the e-mail, in bold', () => {
  renderCard({
    is_read: false,
    customer: { attributes: { name: '', email: 'asha@example.test' } },
    last_message: { plain_text: 'Hi', source_timestamp: new Date().toISOString() },
  });
  const name = screen.getByTestId('convo-card-name');
  // The exact match pins the single blank between the dot and the e-mail, which stands in for the
  // empty name.
  expect(name).toHaveTextContent('\u25CF asha@example.test', { exact: true });
  expect(name).toHaveStyle({ fontWeight: '700' });
  expect(screen.getByTestId('convo-card-unread-dot')).toHaveStyle({ color: PRIMARY_COLOR });
  expect(screen.getByTestId('convo-card-time')).toHaveStyle({ fontWeight: '700' });
});

test('a read row is regular and has no dot', () => {
  renderCard({ is_read: true });
  expect(screen.queryByTestId('convo-card-unread-dot')).toBeNull();
  expect(screen.getByTestId('convo-card-name')).toHaveStyle({ fontWeight: '400' });
  expect(screen.getByTestId('convo-card-name')).toHaveTextContent('Asha Rao', { exact: true });
});

// A score of 3 adds the neutral face after the subject, separated by one blank.
test('the subject carries the rating emoji', () => {
  renderCard({ attributes: { subject: 'Parcel late' }, csat_score: 3 });
  expect(screen.getByTestId('convo-card-subject')).toHaveTextContent('Parcel late \u{1F610}', {
    exact: true,
  });
});

test('a row without subject, message, draft or tags shows only its name line', () => {
  // The score is set on purpose: a rating without a subject must not bring up a subject line of
  // its own.
  renderCard({ csat_score: 5 });
  expect(screen.queryByTestId('convo-card-subject')).toBeNull();
  expect(screen.queryByTestId('convo-card-draft')).toBeNull();
  expect(screen.queryByTestId('row-channel-glyph')).toBeNull();
  expect(screen.queryByText(/other/)).toBeNull();
});

// Two chips are shown and the rest are counted: 5 tags leave 5 - 2 = 3, so "+ 3 others"; 3 tags
// leave 1, which takes the singular; 2 leave none and no text.
test.each<[number, string | null]>([
  [2, null],
  [3, '+ 1 other'],
  [5, '+ 3 others'],
])('%p tags show two chips and %p', (count, more) => {
  const tags = Array.from({ length: count }, (_, i) => ({
    name: `Tag ${i + 1}`,
    color: '#3B82F6',
  }));
  renderCard({ tags });
  expect(screen.getByText('Tag 1')).toBeTruthy();
  expect(screen.getByText('Tag 2')).toBeTruthy();
  // In the two-tag case this holds trivially; with 3 or 5 tags it proves that the third is only
  // counted.
  expect(screen.queryByText('Tag 3')).toBeNull();
  if (more) expect(screen.getByText(more)).toBeTruthy();
  else expect(screen.queryByText(/other/)).toBeNull();
});

// text_color_theme describes the text, not the chip: LIGHT gives white text and DARK gives black.
// The deleted tag keeps its name, with the suffix after it.
test('a deleted tag reads "(Deleted Tag)"; a light tag has white text', () => {
  renderCard({
    tags: [
      { name: 'Old Promo', is_deleted: true, color: '#A3A3A3', text_color_theme: 'DARK' },
      { name: 'VIP', color: '#FF0C8B', text_color_theme: 'LIGHT' },
    ],
  });
  expect(screen.getByText('Old Promo (Deleted Tag)')).toHaveStyle({ color: '#000000' });
  expect(screen.getByText('VIP')).toHaveStyle({ color: '#FFFFFF' });
});

// The first value only fills in the test title. Both rows expect the same draft line, because the
// plain text given below equals the HTML once its markup is gone.
test.each<[string, string | undefined]>([
  ['the HTML without markup', '<p>Checking with the warehouse</p>'],
  ['the plain text when the HTML is empty', ''],
])('the draft line shows %s', (_name, html) => {
  renderCard({
    draft_conversation: {
      attributes: { latest_message_html_text: html, plain_text: 'Checking with the warehouse' },
    },
  });
  expect(screen.getByTestId('convo-card-draft')).toHaveTextContent(
    'Draft: Checking with the warehouse',
    { exact: true },
  );
  expect(screen.getByText('Draft:', { exact: false })).toHaveStyle({ color: PRIMARY_COLOR });
});

test('a draft of line breaks only shows no draft line', () => {
  // No plain_text is given, so once the breaks are stripped there is nothing left to fall back on.
  renderCard({ draft_conversation: { attributes: { latest_message_html_text: '<br><br>' } } });
  expect(screen.queryByTestId('convo-card-draft')).toBeNull();
});

test('Instagram direct messages show the app image, 14 by 15', () => {
  renderCard({
    last_message: { plain_text: 'Hello' },
    support_channel: { type: 'instagram_direct_messenger' },
  });
  // The image is looked up by type inside the channel's wrapper, as the test id sits on the
  // wrapper.
  const image = within(screen.getByTestId('row-channel-igdm')).UNSAFE_getByType(Image);
  expect(image.props.source).toBe(icons.igdm);
  // Flattening turns a style array or a registered style into one plain object; toMatchObject then
  // ignores any further style keys.
  expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 14, height: 15 });
});

test.each<[string, { glyphMap: object }, string]>([
  ['manual', AntDesign, 'inbox'],
  ['whatsapp_interakt', FontAwesome, 'whatsapp'],
  ['email', AntDesign, 'mail'],
])('a %s row shows its glyph on the message line', async (type, family, name) => {
  renderCard({ last_message: { plain_text: 'Hello' }, support_channel: { type } });
  // The find query waits, so a glyph that appears only after the first render is still caught.
  expect(await screen.findByTestId('row-channel-glyph')).toHaveTextContent(glyph(family, name));
  // The same code point can be another picture in another icon font, so the font family is checked
  // along with the character.
  expect(screen.getByTestId('row-channel-glyph')).toHaveStyle({
    fontFamily: (family as unknown as { getFontFamily: () => string }).getFontFamily(),
  });
});

test('a tap anywhere on the row opens it with its record', () => {
  const { conversation, goToConversation } = renderCard({ attributes: { subject: 'Parcel' } });
  // The press is fired on the subject text and travels up to the nearest ancestor that handles it,
  // which shows that the text does not swallow the tap.
  fireEvent.press(screen.getByText('Parcel'));
  expect(goToConversation).toHaveBeenCalledWith(conversation);
});
