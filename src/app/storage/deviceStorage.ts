import { keyValueStore } from '../../platform/keyValueStore';
import { secureStore } from '../../platform/secureStore';
import { STORAGE_KEYS, type StorageKey } from './storageKeys';

// The login token and the account id are secrets: they live in the platform's
// secure store. Every other key is a plain value in the key-value store.
const SECRET_KEYS: ReadonlySet<StorageKey> = new Set([
  STORAGE_KEYS.ACCOUNT_ID,
  STORAGE_KEYS.AUTH_TOKEN,
]);

function storeFor(key: StorageKey) {
  return SECRET_KEYS.has(key) ? secureStore : keyValueStore;
}

/** Reads a stored text; null when the key was never written. */
export function getStoredItem(key: StorageKey): Promise<string | null> {
  return storeFor(key).getItem(key);
}

export function setStoredItem(key: StorageKey, value: string): Promise<void> {
  return storeFor(key).setItem(key, value);
}

export interface StoredCredentials {
  accountId: string;
  token: string;
}

/** Account id first, then the token: both reads in that order. */
export async function readStoredCredentials(): Promise<StoredCredentials> {
  const accountId = (await getStoredItem(STORAGE_KEYS.ACCOUNT_ID)) ?? '';
  const token = (await getStoredItem(STORAGE_KEYS.AUTH_TOKEN)) ?? '';
  return { accountId, token };
}

/** Blanks both credentials, account id first, each write awaited. */
export async function blankStoredCredentials(): Promise<void> {
  await setStoredItem(STORAGE_KEYS.ACCOUNT_ID, '');
  await setStoredItem(STORAGE_KEYS.AUTH_TOKEN, '');
}

/**
 * Empties the drafts kept on the device (the new e-mail and the new WhatsApp
 * conversation), so that the next agent on this device never sees them.
 */
export async function blankDeviceDrafts(): Promise<void> {
  await setStoredItem(STORAGE_KEYS.COMPOSE_PAYLOAD, '');
  await setStoredItem(STORAGE_KEYS.COMPOSE_WHATSAPP_PAYLOAD, '');
}
