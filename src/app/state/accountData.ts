import { createContext, useContext } from 'react';

import type { BrandIntegrations, Panel1Data } from '../model';

export interface Panel1ContextValue {
  panel1data: Panel1Data | null;
  getPanel1Data: () => Promise<void>;
  panel1Loading: boolean;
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
