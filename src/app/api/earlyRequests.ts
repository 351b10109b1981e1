import type { AxiosInstance, AxiosResponse } from 'axios';

import type { UserHeaders } from '../auth/userHeaders';
import { createApiClient } from './createApiClient';

interface EarlyRequest {
  token: string;
  path: string;
  response: Promise<AxiosResponse<unknown>>;
}

// Requests sent the moment a stored login is read, before the screens and
// holders that read their answers have mounted. Each one is handed to the
// first reader of the same login and path, once.
let early: EarlyRequest[] = [];

/** Sends GET requests for `paths` now, with the login's client, in that order. */
export function sendEarlyRequests(headers: UserHeaders, paths: readonly string[]): void {
  const api = createApiClient(headers);
  early = paths.map((path) => {
    const response = api.get<unknown>(path);
    // The reader handles a failure; an answer nobody takes is dropped.
    response.catch(() => {});
    return { token: headers.token, path, response };
  });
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
  const index = early.findIndex((request) => request.token === token && request.path === path);
  if (index < 0) return api.get<T>(path);
  const [taken] = early.splice(index, 1);
  return taken.response as Promise<AxiosResponse<T>>;
}
