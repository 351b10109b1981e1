import type { SecureStore } from './types';

export type { SecureStore } from './types';

const values = new Map<string, string>();
/** Every write in the order it was made, for tests that check the order. */
const writes: { key: string; value: string }[] = [];

export const secureStore: SecureStore = {
  async getItem(key) {
    return values.has(key) ? (values.get(key) as string) : null;
  },
  async setItem(key, value) {
    writes.push({ key, value });
    values.set(key, value);
  },
};

/** Test control: inspect and seed the store. */
export const memorySecureStore = {
  values,
  writes,
  reset() {
    values.clear();
    writes.length = 0;
  },
};
