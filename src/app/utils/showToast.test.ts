/*
 * Checks that both toast helpers hand on the message, duration and kind, by reading what the
 * in-memory toast recorded.
 */
import { memoryToast } from '../../platform/toast/memory';
import { showErrorToast, showToast } from './showToast';

// The record is shared by the tests here, and each compares the whole list, so a toast left from
// an earlier test would fail the next.
beforeEach(() => memoryToast.reset());

test('shows the message with the short duration by default', () => {
  showToast('Reply sent!');
  expect(memoryToast.shown).toEqual([{ message: 'Reply sent!', duration: 'short', kind: 'info' }]);
});

test('passes a requested duration through', () => {
  showToast('Copied', 'long');
  expect(memoryToast.shown).toEqual([{ message: 'Copied', duration: 'long', kind: 'info' }]);
});

test('an error toast is drawn in the error style', () => {
  showErrorToast('Something went wrong!');
  showErrorToast('Failed', 'long');
  expect(memoryToast.shown).toEqual([
    { message: 'Something went wrong!', duration: 'short', kind: 'error' },
    { message: 'Failed', duration: 'long', kind: 'error' },
  ]);
});
