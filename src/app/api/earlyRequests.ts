import type { AxiosInstance, AxiosResponse } from 'axios';

import type { UserHeaders } from '../auth/userHeaders';
import { requestAhead, takeAhead } from './aheadRequests';
import { createApiClient } from './createApiClient';

// The start's answers wait for readers that mount once the logged-in tree is
// built, which on a slow phone takes a few seconds.
const START_READERS_WITHIN_MS = 30_000;

/**
 * Sends GET requests for `paths` now, with the login's client, in that order,
 * the moment a stored login is read: before the screens and holders that read
 * their answers have mounted.
 */
export function sendEarlyRequests(headers: UserHeaders, paths: readonly string[]): void {
  const api = createApiClient(headers);
  for (const path of paths) {
    requestAhead(path, headers.token, () => api.get<unknown>(path), START_READERS_WITHIN_MS);
  }
}

/**
 * The early request's answer for the path under this login, taken once;
 * otherwise a new GET request with `api`.
 */
export function getOnce<T>(
  api: AxiosInstance,
  token: string | undefined,
  path: string,
): Promise<AxiosResponse<T>> {
  const early = takeAhead(path, token) as Promise<AxiosResponse<T>> | undefined;
  return early ?? api.get<T>(path);
}
