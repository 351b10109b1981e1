import { readStoredCredentials } from '../storage/deviceStorage';
import { authorizationValue } from './requestHeaders';

/** The three headers of plain requests, read from storage at the moment of the call. */
export async function getStoredAuthHeaders(): Promise<Record<string, string>> {
  const { accountId, token } = await readStoredCredentials();
  return {
    'x-wk-account-id': accountId,
    Authorization: authorizationValue(token),
    'X-CSRFTOKEN': '',
  };
}
