import type { AxiosInstance } from 'axios';

import { resetNavigationRoute } from '../navigation/navigationService';
import type { RouteName } from '../navigation/routes';
import { readStoredCredentials } from '../storage/deviceStorage';
import { createApiClient, requestFromKey } from './createApiClient';
import { logoutOnDevice } from './forcedLogout';

/** A client like the screens' one, with the headers taken from storage at call time. */
async function getApiInstance(): Promise<AxiosInstance> {
  const stored = await readStoredCredentials();
  return createApiClient(stored);
}

/** Fetcher for cached lists that must see failures: resolves the body, rejects on failure. */
async function storageFetcher(key: unknown): Promise<unknown> {
  const client = await getApiInstance();
  const response = await requestFromKey(client, key);
  return response.data;
}

/** Logs out on the device, then the stack becomes that one route. */
async function resetRoute(name: RouteName, params?: object): Promise<void> {
  await logoutOnDevice();
  resetNavigationRoute(name, params);
}

export const storageApi = { getApiInstance, storageFetcher, resetRoute };
