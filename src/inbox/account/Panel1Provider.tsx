import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { getOnce, useApi } from '../../app/api';
import { useUserHeaders } from '../../app/auth';
import type { BrandIntegrations, Panel1Data } from '../../app/model';
import { Panel1Context } from '../../app/state';

export const PANEL1_PATH = '/dashboardapi/panel1/v2';
export const INTEGRATIONS_PATH = '/dashboardapi/panel1/brand/integrations';

/** The account's home data (brands, tags, agents) and store integrations for one login. */
export function Panel1Provider({ children }: { children: ReactNode }) {
  const { api } = useApi();
  const token = useUserHeaders().headers?.token;
  const [panel1data, setPanel1Data] = useState<Panel1Data | null>(null);
  const [panel1Loading, setPanel1Loading] = useState(true);
  const [integrations, setIntegrations] = useState<BrandIntegrations[] | undefined>(undefined);
  // Answers that arrive after the holder has gone are dropped.
  const mounted = useRef(true);

  const load = useCallback(async (request: Promise<{ data: Panel1Data }>) => {
    try {
      const { data } = await request;
      if (mounted.current) setPanel1Data(data);
    } finally {
      if (mounted.current) setPanel1Loading(false);
    }
  }, []);
  const getPanel1Data = useCallback(() => load(api.get<Panel1Data>(PANEL1_PATH)), [api, load]);

  useEffect(() => {
    mounted.current = true;
    // The first loads may have left already, as the stored login was read.
    load(getOnce<Panel1Data>(api, token, PANEL1_PATH)).catch(() => {
      // The first load's failure leaves the sections without data.
    });
    getOnce<BrandIntegrations[]>(api, token, INTEGRATIONS_PATH)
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
