/*
 * Keeps string values in a module-level map shared by the store and its test control. A key that
 * was never set reads as null, while a stored empty string comes back as itself.
 */
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

const values = new Map<string, string>();

export const keyValueStore: KeyValueStore = {
  async getItem(key) {
    return values.has(key) ? (values.get(key) as string) : null;
  },
  async setItem(key, value) {
    values.set(key, value);
  },
};

/** Test control: inspect and seed the store. */
export const memoryKeyValueStore = {
  values,
  reset: () => values.clear(),
};
