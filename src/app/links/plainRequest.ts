import axios, { type AxiosRequestConfig, type AxiosResponse } from 'axios';

import { REQUEST_TIMEOUT_MS } from '../api/createApiClient';

/**
 * A plain GET to a full address: only the headers given, no reaction to 401
 * or 403. Query values go through `params`, so the client encodes them.
 */
export function plainGet<T = unknown>(
  url: string,
  config: Pick<AxiosRequestConfig, 'params' | 'headers'> = {},
): Promise<AxiosResponse<T>> {
  return axios.get<T>(url, { ...config, timeout: REQUEST_TIMEOUT_MS });
}
