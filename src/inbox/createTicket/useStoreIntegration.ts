import { useState } from 'react';

import type { BrandIntegrations, StoreIntegration } from '../../app/model';

export interface StoreIntegrationState {
  /** The brand's stores when there are several to choose from, otherwise empty. */
  choices: StoreIntegration[];
  selected: StoreIntegration | undefined;
  select: (integration: StoreIntegration) => void;
}

function storesOf(integrations: BrandIntegrations[] | undefined, brandId: number | undefined) {
  return integrations?.find((entry) => entry.id === brandId)?.integrations ?? [];
}

/** The brand's store the search asks; picked again whenever the account's list changes. */
export function useStoreIntegration(
  integrations: BrandIntegrations[] | undefined,
  brandId: number | undefined,
): StoreIntegrationState {
  const [seen, setSeen] = useState({ integrations, brandId });
  const [selected, setSelected] = useState<StoreIntegration | undefined>(
    () => storesOf(integrations, brandId)[0],
  );
  if (seen.integrations !== integrations || seen.brandId !== brandId) {
    setSeen({ integrations, brandId });
    setSelected(storesOf(integrations, brandId)[0]);
  }
  const stores = storesOf(integrations, brandId);
  return { choices: stores.length > 1 ? stores : [], selected, select: setSelected };
}
