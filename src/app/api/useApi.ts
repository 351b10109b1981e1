import type { AxiosInstance } from 'axios';
import { useMemo } from 'react';

import { useUserHeaders } from '../auth/UserHeadersProvider';
import { takeAhead } from './aheadRequests';
import { createApiClient, requestFromKey } from './createApiClient';
import { logRequestFailure } from './failureLog';

export type Fetcher = (key: unknown) => Promise<unknown>;

export interface Api {
  api: AxiosInstance;
  /** Resolves a response's data; turns every failure into an absent result. */
  fetcher: Fetcher;
  /**
   * The data cache's default fetcher: resolves a response's data and rejects
   * on a failure (logged), so the cache keeps what it held and reports the
   * error instead of an empty answer.
   */
  cacheFetcher: Fetcher;
}

/** The screens' client and its fetchers, built from the login state of this moment. */
export function useApi(): Api {
  const { headers } = useUserHeaders();
  const accountId = headers?.accountId;
  const token = headers?.token;
  return useMemo(() => {
    const api = createApiClient(
      accountId === undefined && token === undefined ? undefined : { accountId, token },
    );
    // A request a screen sent ahead for this key is its answer.
    const request = (key: unknown) => takeAhead(key, token) ?? requestFromKey(api, key);
    const fetcher: Fetcher = async (key) => {
      try {
        const response = await request(key);
        return response.data;
      } catch (error) {
        logRequestFailure(error);
        return undefined;
      }
    };
    const cacheFetcher: Fetcher = async (key) => {
      try {
        const response = await request(key);
        return response.data;
      } catch (error) {
        logRequestFailure(error);
        throw error;
      }
    };
    return { api, fetcher, cacheFetcher };
  }, [accountId, token]);
}
