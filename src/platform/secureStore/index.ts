/*
 * Keeps secrets on a phone by handing both store calls straight to expo-secure-store's
 * asynchronous functions.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStore as SecureStoreAdapter } from './types';

export type { SecureStore } from './types';

export const secureStore: SecureStoreAdapter = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
};
