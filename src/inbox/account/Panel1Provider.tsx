import { useCallback, useMemo, type ReactNode } from 'react';
import useSWR, { useSWRConfig } from 'swr';

import { getOnce, useApi } from '../../app/api';
import { useUserHeaders } from '../../app/auth';
import type { BrandIntegrations, Panel1Data } from '../../app/model';
import { Panel1Context } from '../../app/state';

export const PANEL1_PATH = '/dashboardapi/panel1/v2';
export const INTEGRATIONS_PATH = '/dashboardapi/panel1/brand/integrations';

// Loaded once per login: the provider is rebuilt with every login switch.
const oncePerLogin = {
  revalidateOnFocus: false,
  revalidateOnReconnect: false,
  revalidateIfStale: false,
} as const;

function isRecord(body: unknown): boolean {
  return typeof body === 'object' && body !== null && !Array.isArray(body);
}

/**
 * The account's home data (brands, tags, agents, open counts) and store
 * integrations for one login, in the data cache. The home data is fetched
 * again after a gap (the app back in the foreground, the live connection
 * back), so the counts do not stay stale; a failed fetch keeps the data
 * shown and is reported as `panel1Error`.
 */
export function Panel1Provider({ children }: { children: ReactNode }) {
  const { api } = useApi();
  const token = useUserHeaders().headers?.token;
  const { cache } = useSWRConfig();

  // The first loads may have left already, as the stored login was read.
  const fetchPanel1 = useCallback(
    async (path: string): Promise<Panel1Data> => {
      const { data } = await getOnce<unknown>(api, token, path);
      if (!isRecord(data)) throw new Error('The home data is not a record');
      return data as Panel1Data;
    },
    [api, token],
  );
  const fetchIntegrations = useCallback(
    async (path: string): Promise<BrandIntegrations[]> => {
      const { data } = await getOnce<unknown>(api, token, path);
      if (!Array.isArray(data)) throw new Error('The integrations are not a list');
      return data as BrandIntegrations[];
    },
    [api, token],
  );

  const home = useSWR<Panel1Data>(PANEL1_PATH, fetchPanel1);
  // A failed load leaves no integrations for the rest of this login.
  const { data: integrations } = useSWR<BrandIntegrations[]>(
    INTEGRATIONS_PATH,
    fetchIntegrations,
    oncePerLogin,
  );

  const { mutate } = home;
  const getPanel1Data = useCallback(async () => {
    await mutate();
    const failure: unknown = cache.get(PANEL1_PATH)?.error;
    if (failure !== undefined) throw failure;
  }, [mutate, cache]);

  const panel1data = home.data ?? null;
  const panel1Loading = home.isLoading;
  const panel1Error = home.error as unknown;
  const value = useMemo(
    () => ({ panel1data, getPanel1Data, panel1Loading, panel1Error, integrations }),
    [panel1data, getPanel1Data, panel1Loading, panel1Error, integrations],
  );
  return <Panel1Context.Provider value={value}>{children}</Panel1Context.Provider>;
}
