import type { SecureStore } from './types';

export type { SecureStore } from './types';

// Browsers have no keychain: the preview keeps its credentials in the page's
// own storage, under a prefix so that they never mix with the plain keys.
const PREFIX = 'secure:';

export const secureStore: SecureStore = {
  async getItem(key) {
    return window.localStorage.getItem(PREFIX + key);
  },
  async setItem(key, value) {
    window.localStorage.setItem(PREFIX + key, value);
  },
};
