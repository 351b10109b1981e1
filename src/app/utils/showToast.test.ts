import { memoryToast } from '../../platform/toast/memory';
import { showToast } from './showToast';

beforeEach(() => memoryToast.reset());

test('shows the message with the short duration by default', () => {
  showToast('Reply sent!');
  expect(memoryToast.shown).toEqual([{ message: 'Reply sent!', duration: 'short' }]);
});

test('passes a requested duration through', () => {
  showToast('Copied', 'long');
  expect(memoryToast.shown).toEqual([{ message: 'Copied', duration: 'long' }]);
});
