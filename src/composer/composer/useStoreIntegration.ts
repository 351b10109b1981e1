import { useMemo } from 'react';

import type { StoreIntegration } from '../../app/model';
import { usePanel1Context } from '../../app/state';
import { storeIntegrationFor } from './storeIntegration';

/** The conversation brand's store, looked up again whenever the integrations change. */
export function useStoreIntegration(
  brandId: number | null | undefined,
): StoreIntegration | undefined {
  const { integrations } = usePanel1Context();
  return useMemo(() => storeIntegrationFor(integrations, brandId), [integrations, brandId]);
}
