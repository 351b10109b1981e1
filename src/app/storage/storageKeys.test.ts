/*
 * Ties the listed storage key to the push client's, so neither changes alone.
 */
import { BEAMS_DEVICE_KEY } from '../../platform/beams/client';
import { STORAGE_KEYS } from './storageKeys';

test("the push registration's key is the one its device bridge writes", () => {
  expect(STORAGE_KEYS.BEAMS_DEVICE).toBe(BEAMS_DEVICE_KEY);
});
