/*
 * Renders the tag row with lists of different lengths and checks the chips, the count text and
 * what a tap does. The cases lie around the limit of two chips: nothing, one, exactly two, then
 * more. The last test renders a chip on its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ConversationTag } from '../../app/model';
import { CurrentConversationTags } from './CurrentConversationTags';
import { TAG_CHIP_COLOR, TagView } from './TagView';

/**
 * The colour given here differs from the chip colour on purpose, so a chip that took its tag's own
 * colour would fail the colour test.
 */
const named = (...names: string[]): ConversationTag[] =>
  names.map((name) => ({ name, color: '#123456', text_color_theme: 'LIGHT', is_deleted: false }));

test.each([
  ['no tags', null],
  ['an empty list', []],
])('shows nothing with %s', (_, tags) => {
  render(<CurrentConversationTags tags={tags} toggleTagsPicker={jest.fn()} />);
  expect(screen.queryByTestId('current-conversation-tags')).toBeNull();
});

test.each<[number, string[], string | null]>([
  [1, ['T1'], null],
  [2, ['T1', 'T2'], null],
  [3, ['T1', 'T2'], '+ 1 other'],
  [5, ['T1', 'T2'], '+ 3 others'],
])('with %i tags shows chips %j and the count %p', (count, chips, others) => {
  // A count of 3 gives T1, T2 and T3, of which the row shows two chips and "+ 1 other".
  const tags = named(...Array.from({ length: count }, (_, i) => `T${i + 1}`));
  render(<CurrentConversationTags tags={tags} toggleTagsPicker={jest.fn()} />);
  expect(screen.getAllByTestId('tag-chip')).toHaveLength(chips.length);
  chips.forEach((label) => expect(screen.getByText(label)).toBeTruthy());
  // The count is a single string child, so it can be compared whole; without a count the query
  // finds nothing and the result is null.
  expect(screen.queryByText(/^\+ \d+ other/)?.props.children ?? null).toBe(others);
});

test('a tap on a chip or on the count opens the picker, with no argument', () => {
  const toggleTagsPicker = jest.fn();
  render(
    <CurrentConversationTags
      tags={named('VIP', 'Refund', 'Late')}
      toggleTagsPicker={toggleTagsPicker}
    />,
  );
  fireEvent.press(screen.getByText('VIP'));
  fireEvent.press(screen.getByText('+ 1 other'));
  expect(toggleTagsPicker).toHaveBeenCalledTimes(2);
  // Two empty argument lists prove that the press event is not passed on to the picker's toggle.
  expect(toggleTagsPicker.mock.calls).toEqual([[], []]);
});

test("every chip shows its label on the one pale pink, whatever the tag's colour", () => {
  render(<CurrentConversationTags tags={named('VIP', 'Refund')} toggleTagsPicker={jest.fn()} />);
  for (const chip of screen.getAllByTestId('tag-chip')) {
    expect(chip).toHaveStyle({ backgroundColor: TAG_CHIP_COLOR });
  }
  expect(screen.getByText('Refund')).toBeTruthy();
});

test('a chip on its own shows its label', () => {
  render(<TagView label="Late delivery" />);
  expect(screen.getByTestId('tag-chip')).toHaveTextContent('Late delivery');
});
