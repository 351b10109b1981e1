import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { useApi } from '../../app/api/useApi';
import type { BrandIntegrations, Panel1Data } from './types';

export const PANEL1_PATH = '/dashboardapi/panel1/v2';
export const INTEGRATIONS_PATH = '/dashboardapi/panel1/brand/integrations';

interface Panel1ContextValue {
  panel1data: Panel1Data | null;
  getPanel1Data: () => Promise<void>;
  panel1Loading: boolean;
  integrations: BrandIntegrations[] | undefined;
}

const Panel1Context = createContext<Panel1ContextValue | undefined>(undefined);

/** The account's home data (brands, tags, agents) and store integrations for one login. */
export function Panel1Provider({ children }: { children: ReactNode }) {
  const { api } = useApi();
  const [panel1data, setPanel1Data] = useState<Panel1Data | null>(null);
  const [panel1Loading, setPanel1Loading] = useState(true);
  const [integrations, setIntegrations] = useState<BrandIntegrations[] | undefined>(undefined);
  // Answers that arrive after the holder has gone are dropped.
  const mounted = useRef(true);

  const getPanel1Data = useCallback(async () => {
    try {
      const { data } = await api.get<Panel1Data>(PANEL1_PATH);
      if (mounted.current) setPanel1Data(data);
    } finally {
      if (mounted.current) setPanel1Loading(false);
    }
  }, [api]);

  useEffect(() => {
    mounted.current = true;
    getPanel1Data().catch(() => {
      // The first load's failure leaves the sections without data.
    });
    api
      .get<BrandIntegrations[]>(INTEGRATIONS_PATH)
      .then(({ data }) => {
        if (mounted.current) setIntegrations(data);
      })
      .catch(() => {
        // No integrations for the rest of this login.
      });
    return () => {
      mounted.current = false;
    };
    // Once per login: the provider is rebuilt with every login switch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const value = useMemo(
    () => ({ panel1data, getPanel1Data, panel1Loading, integrations }),
    [panel1data, getPanel1Data, panel1Loading, integrations],
  );
  return <Panel1Context.Provider value={value}>{children}</Panel1Context.Provider>;
}

export function usePanel1Context(): Panel1ContextValue {
  const value = useContext(Panel1Context);
  if (!value) {
    throw new Error('usePanel1Context must be used inside <Panel1Provider/>');
  }
  return value;
}
