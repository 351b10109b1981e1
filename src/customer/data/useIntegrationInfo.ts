import useSWR from 'swr';

import { integrationInfoKey } from './storeKeys';
import type { IntegrationInfo, StoreId } from './types';

type MaybeId = StoreId | null | undefined;

export interface IntegrationInfoState {
  /** Absent until the answer arrives, when it failed, or when no request is made. */
  integrationInfo: IntegrationInfo | undefined;
  /**
   * The last request's failure, while it stands; `integrationInfo` then
   * still holds the earlier answer, if there was one.
   */
  integrationInfoError: unknown;
}

function asInfo(body: unknown): IntegrationInfo | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  return body as IntegrationInfo;
}

/**
 * One store customer with their orders: the chosen customer's when a
 * customer id is given, otherwise the one the service finds for the
 * conversation.
 */
export function useIntegrationInfo(
  integrationId: MaybeId,
  conversationId: MaybeId,
  customerId: MaybeId,
): IntegrationInfoState {
  const key = integrationInfoKey(integrationId, conversationId, customerId);
  const { data, error } = useSWR<unknown>(key);
  return { integrationInfo: key ? asInfo(data) : undefined, integrationInfoError: error };
}
