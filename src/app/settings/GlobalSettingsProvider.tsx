import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { getOnce } from '../api/earlyRequests';
import { useApi } from '../api/useApi';
import { useUserHeaders } from '../auth/UserHeadersProvider';
import { DEFAULT_GLOBAL_SETTINGS, type GlobalSettings, type Me } from './types';

export const GLOBAL_SETTINGS_PATH = '/dashboardapi/global/settings';
export const ME_PATH = '/dashboardapi/me';

interface GlobalSettingsValue {
  globalsettings: GlobalSettings;
  meData: { data: Me | undefined; loading: boolean };
}

const GlobalSettingsContext = createContext<GlobalSettingsValue | undefined>(undefined);

/** Loads the account's settings and the signed-in agent once per login. */
export function GlobalSettingsProvider({ children }: { children: ReactNode }) {
  const { api } = useApi();
  const token = useUserHeaders().headers?.token;
  const [globalsettings, setGlobalSettings] = useState<GlobalSettings>(DEFAULT_GLOBAL_SETTINGS);
  const [meData, setMeData] = useState<GlobalSettingsValue['meData']>({
    data: undefined,
    loading: true,
  });

  useEffect(() => {
    let mounted = true;
    // Both loads start together (or left already, as the stored login was
    // read); a failure keeps the state they start from.
    const getGlobalSettingsData = async () => {
      try {
        const { data } = await getOnce<GlobalSettings | '' | null>(
          api,
          token,
          GLOBAL_SETTINGS_PATH,
        );
        if (mounted && data && typeof data === 'object') setGlobalSettings(data);
      } catch {
        // The defaults stay; 401 and 403 are handled by the client.
      }
    };
    const getMeData = async () => {
      try {
        const { data } = await getOnce<Me>(api, token, ME_PATH);
        if (mounted)
          setMeData({ data: data && typeof data === 'object' ? data : undefined, loading: false });
      } catch {
        if (mounted) setMeData({ data: undefined, loading: false });
      }
    };
    void getGlobalSettingsData();
    void getMeData();
    return () => {
      mounted = false;
    };
    // Once per login: the provider is rebuilt with every login switch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const value = useMemo(() => ({ globalsettings, meData }), [globalsettings, meData]);
  return <GlobalSettingsContext.Provider value={value}>{children}</GlobalSettingsContext.Provider>;
}

export function useGlobalSettings(): GlobalSettingsValue {
  const value = useContext(GlobalSettingsContext);
  if (!value) {
    throw new Error('useGlobalSettings must be used inside <GlobalSettingsProvider/>');
  }
  return value;
}
