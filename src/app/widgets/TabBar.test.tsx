/*
 * Checks the tab row from outside: which tab is announced as selected, how testIDs are formed, and
 * what a tap reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TabBar } from './TabBar';

/**
 * The constant assertion keeps the keys as literal types and makes the list read-only, which the
 * tabs prop accepts.
 */
const TABS = [
  { key: 'day', label: 'Day' },
  { key: 'week', label: 'Week' },
] as const;

test('marks only the chosen tab as selected and names each tab by its key', () => {
  render(<TabBar tabs={TABS} selectedKey="week" onSelect={jest.fn()} testIDPrefix="range-" />);

  expect(screen.getByRole('tab', { name: 'Week' })).toBeSelected();
  expect(screen.getByRole('tab', { name: 'Day' })).not.toBeSelected();
  expect(screen.getByTestId('range-day')).toHaveTextContent('Day');
});

test('a tap reports the key of the tab tapped', () => {
  const onSelect = jest.fn();
  render(<TabBar tabs={TABS} selectedKey="week" onSelect={onSelect} testIDPrefix="range-" />);

  fireEvent.press(screen.getByText('Day'));

  // The tab that is not selected is tapped, so the reported key cannot be confused with
  // selectedKey.
  expect(onSelect).toHaveBeenCalledWith('day');
});
