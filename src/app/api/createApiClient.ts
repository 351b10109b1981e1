import axios, { type AxiosInstance } from 'axios';

import { appConfig } from '../config/appConfig';
import type { UserHeaders } from '../auth/userHeaders';
import { handleAuthFailure } from './authFailure';
import { defaultHeaders } from './requestHeaders';

/** A hung request ends in the ordinary failure path instead of blocking a screen for ever. */
export const REQUEST_TIMEOUT_MS = 60000;

/**
 * An HTTP client on the service's base address with the five default headers.
 * Statuses 200-299 succeed; every other answer fails with its status and body.
 * 401 and 403 answers start a forced logout or password change.
 */
export function createApiClient(headers: Partial<UserHeaders> | undefined): AxiosInstance {
  // axios has no named `create`; the default export's method is the one to call.
  // eslint-disable-next-line import/no-named-as-default-member
  const client = axios.create({
    baseURL: appConfig.API_ENDPOINT,
    headers: defaultHeaders(headers),
    timeout: REQUEST_TIMEOUT_MS,
    validateStatus: (status) => status >= 200 && status < 300,
  });
  client.interceptors.response.use(undefined, (error: unknown) => {
    handleAuthFailure(error);
    return Promise.reject(error);
  });
  return client;
}

/** Runs a request given as the data cache passes it: a path, or a request record. */
export function requestFromKey(client: AxiosInstance, key: unknown): Promise<{ data: unknown }> {
  if (typeof key === 'string') return client.get(key);
  if (Array.isArray(key)) return requestFromKey(client, key[0]);
  if (key && typeof key === 'object') return client.request(key);
  return Promise.reject(new Error('No request to run'));
}
