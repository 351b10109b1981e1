/*
 * Checks the phone adapter against a mocked clipboard module and a spied share sheet, so no native
 * code runs.
 */
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import type { ShareAdapter } from './types';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

// The tests run against the in-memory double; this file checks the phone adapter itself.
const { share } = jest.requireActual<{ share: ShareAdapter }>('./index');
/**
 * The same mock function the adapter calls, since jest.mock replaces the module for both.
 */
const setString = jest.mocked(Clipboard.setStringAsync);

afterEach(() => {
  jest.restoreAllMocks();
  // A bare mock rather than a spy, so its answer and recorded calls are cleared separately.
  setString.mockReset();
});

test.each([true, false])('a copy reports the device answer %p', async (answer) => {
  setString.mockResolvedValue(answer);
  await expect(share.copyText('hello')).resolves.toBe(answer);
  expect(setString).toHaveBeenCalledWith('hello');
});

test('the share sheet gets the text as its message and settles when it closes', async () => {
  const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
  await expect(share.shareText('https://example.com')).resolves.toBeUndefined();
  expect(sheet).toHaveBeenCalledWith({ message: 'https://example.com' });
});
