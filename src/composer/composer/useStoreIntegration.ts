import { useMemo } from 'react';

import { usePanel1Context } from '../../inbox/account/Panel1Provider';
import type { StoreIntegration } from '../../inbox/account/types';
import { storeIntegrationFor } from './storeIntegration';

/** The conversation brand's store, looked up again whenever the integrations change. */
export function useStoreIntegration(
  brandId: number | null | undefined,
): StoreIntegration | undefined {
  const { integrations } = usePanel1Context();
  return useMemo(() => storeIntegrationFor(integrations, brandId), [integrations, brandId]);
}
