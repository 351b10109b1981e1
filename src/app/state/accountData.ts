import { createContext, useContext } from 'react';

import type { BrandIntegrations, Panel1Data } from '../model';

export interface Panel1ContextValue {
  /** The account's home data; null until it first arrives. */
  panel1data: Panel1Data | null;
  /** Fetches the home data again; rejects with the failure when that fetch fails. */
  getPanel1Data: () => Promise<void>;
  /** The first load (or a load while there is no data) is on its way. */
  panel1Loading: boolean;
  /** The last load of the home data failed; `panel1data` is then the data from before. */
  panel1Error: unknown;
  integrations: BrandIntegrations[] | undefined;
}

/**
 * Filled by the inbox subsystem's holder, which the composition root mounts;
 * every screen, renderer and composer reads the account data through it.
 */
export const Panel1Context = createContext<Panel1ContextValue | undefined>(undefined);

export function usePanel1Context(): Panel1ContextValue {
  const value = useContext(Panel1Context);
  if (!value) {
    throw new Error('usePanel1Context must be used inside <Panel1Provider/>');
  }
  return value;
}
