import type { AxiosInstance } from 'axios';
import { useMemo } from 'react';

import { useUserHeaders } from '../auth/UserHeadersProvider';
import { createApiClient, requestFromKey } from './createApiClient';
import { logRequestFailure } from './failureLog';

export type Fetcher = (key: unknown) => Promise<unknown>;

/**
 * The screens' client and the data cache's default fetcher, both built from
 * the login state of this moment. The fetcher turns every failure into an
 * absent result.
 */
export function useApi(): { api: AxiosInstance; fetcher: Fetcher } {
  const { headers } = useUserHeaders();
  const accountId = headers?.accountId;
  const token = headers?.token;
  return useMemo(() => {
    const api = createApiClient(
      accountId === undefined && token === undefined ? undefined : { accountId, token },
    );
    const fetcher: Fetcher = async (key) => {
      try {
        const response = await requestFromKey(api, key);
        return response.data;
      } catch (error) {
        logRequestFailure(error);
        return undefined;
      }
    };
    return { api, fetcher };
  }, [accountId, token]);
}
