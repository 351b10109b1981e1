import { getStoredItem } from '../storage/deviceStorage';
import { STORAGE_KEYS } from '../storage/storageKeys';

/** The stored login token; the empty text when there is none or it cannot be read. */
export async function readStoredToken(): Promise<string> {
  try {
    return (await getStoredItem(STORAGE_KEYS.AUTH_TOKEN)) ?? '';
  } catch (error) {
    console.error(
      'The stored login could not be read',
      error instanceof Error ? error.message : '',
    );
    return '';
  }
}
