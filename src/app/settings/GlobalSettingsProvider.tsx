import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';
import useSWR from 'swr';

import { getOnce } from '../api/earlyRequests';
import { useApi } from '../api/useApi';
import { useUserHeaders } from '../auth/UserHeadersProvider';
import { DEFAULT_GLOBAL_SETTINGS, type GlobalSettings, type Me } from './types';

export const GLOBAL_SETTINGS_PATH = '/dashboardapi/global/settings';
export const ME_PATH = '/dashboardapi/me';

interface GlobalSettingsValue {
  globalsettings: GlobalSettings;
  meData: { data: Me | undefined; loading: boolean };
  /** The signed-in agent's record failed to load (then `meData.data` is absent). */
  meError: unknown;
}

const GlobalSettingsContext = createContext<GlobalSettingsValue | undefined>(undefined);

// Once per login: the provider is rebuilt with every login switch, and the
// agent's arrival registers the device for pushes, which must not repeat.
const oncePerLogin = {
  revalidateOnFocus: false,
  revalidateOnReconnect: false,
  revalidateIfStale: false,
} as const;

const isRecord = (body: unknown): boolean =>
  typeof body === 'object' && body !== null && !Array.isArray(body);

/**
 * Loads the account's settings and the signed-in agent once per login, both
 * at once, in the data cache. A failed load keeps the state they start
 * from: the built-in settings, no agent.
 */
export function GlobalSettingsProvider({ children }: { children: ReactNode }) {
  const { api } = useApi();
  const token = useUserHeaders().headers?.token;
  // The first loads may have left already, as the stored login was read.
  const fetchRecord = useCallback(
    async (path: string): Promise<unknown> => {
      const { data } = await getOnce<unknown>(api, token, path);
      return isRecord(data) ? data : undefined;
    },
    [api, token],
  );
  const settings = useSWR<unknown>(GLOBAL_SETTINGS_PATH, fetchRecord, oncePerLogin);
  const me = useSWR<unknown>(ME_PATH, fetchRecord, oncePerLogin);

  const settingsData = settings.data;
  const globalsettings = useMemo(
    () => (isRecord(settingsData) ? (settingsData as GlobalSettings) : DEFAULT_GLOBAL_SETTINGS),
    [settingsData],
  );
  const meRecord = me.data as Me | undefined;
  const meLoading = me.isLoading;
  const meData = useMemo(() => ({ data: meRecord, loading: meLoading }), [meRecord, meLoading]);
  const meError = me.error as unknown;

  const value = useMemo(
    () => ({ globalsettings, meData, meError }),
    [globalsettings, meData, meError],
  );
  return <GlobalSettingsContext.Provider value={value}>{children}</GlobalSettingsContext.Provider>;
}

export function useGlobalSettings(): GlobalSettingsValue {
  const value = useContext(GlobalSettingsContext);
  if (!value) {
    throw new Error('useGlobalSettings must be used inside <GlobalSettingsProvider/>');
  }
  return value;
}
