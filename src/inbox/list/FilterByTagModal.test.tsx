/*
 * Checks the tag filter sheet through a small host that owns its open state, as a screen would.
 * The tests look at the id passed to the filter callback, at whether the sheet is gone after a
 * press, and at the title once it is opened again.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import type { Tag } from '../../app/model';
import { FilterByTagModal } from './FilterByTagModal';

/**
 * No id equals its tag's position counted from zero (1 at 0, 7 at 1, 3 at 2), so an index passed
 * in place of an id would show.
 */
const tags: Tag[] = [
  { id: 1, name: 'Refund', is_deleted: false },
  { id: 7, name: 'Old Promo', is_deleted: true },
  { id: 3, name: 'Shipping', is_deleted: false },
];

/**
 * The modal component stays mounted while hidden, so the name it remembers lasts until the sheet
 * is reopened.
 */
function Host({ onFilter }: { onFilter: (id: number | null) => void }) {
  const [shown, setShown] = useState(true);
  return (
    <>
      <FilterByTagModal
        filterModal={shown}
        setFilterModal={setShown}
        setFilterByTagId={onFilter}
        tags={tags}
      />
      {shown ? null : (
        <Text onPress={() => setShown(true)} testID="reopen">
          reopen
        </Text>
      )}
    </>
  );
}

function open() {
  const onFilter = jest.fn();
  render(<Host onFilter={onFilter} />);
  return onFilter;
}

test('offers the tags that are not deleted, in list order', () => {
  open();
  expect(screen.getByText('Filter by tag')).toBeTruthy();
  // The backdrop has no button role, so this finds only "Clear" and the tag entries.
  const labels = screen
    .getAllByRole('button')
    .map((entry) => within(entry).getByText(/./).props.children);
  expect(labels).toEqual(['Clear', 'Refund', 'Shipping']);
});

test('a tag sets the filter, closes, and names itself in the title next time', () => {
  const onFilter = open();
  fireEvent.press(screen.getByText('Shipping'));
  expect(onFilter).toHaveBeenCalledWith(3);
  expect(screen.queryByTestId('filter-modal')).toBeNull();
  fireEvent.press(screen.getByTestId('reopen'));
  expect(screen.getByText('Filter by Shipping tag')).toBeTruthy();
});

test('"Clear" forgets the name, clears the filter and closes', () => {
  const onFilter = open();
  fireEvent.press(screen.getByText('Refund'));
  fireEvent.press(screen.getByTestId('reopen'));
  fireEvent.press(screen.getByText('Clear'));
  // The callback has run twice by now, first with 1 for Refund, so only the last call is compared.
  expect(onFilter).toHaveBeenLastCalledWith(null);
  expect(screen.queryByTestId('filter-modal')).toBeNull();
  fireEvent.press(screen.getByTestId('reopen'));
  expect(screen.getByText('Filter by tag')).toBeTruthy();
});

test('a tap outside closes it without a change', () => {
  const onFilter = open();
  fireEvent.press(screen.getByTestId('filter-modal-backdrop'));
  expect(screen.queryByTestId('filter-modal')).toBeNull();
  expect(onFilter).not.toHaveBeenCalled();
});
