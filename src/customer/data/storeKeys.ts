import type { StoreId } from './types';

export const CUSTOMER_SEARCH_PATH = '/dashboardapi/integrations/shopify/customer/search';
export const INTEGRATION_INFO_PATH = '/dashboardapi/integrations/shopify/info';
export const SET_AS_CUSTOMER_PATH = '/dashboardapi/integrations/shopify/setascustomer';

type MaybeId = StoreId | null | undefined;

function isGiven(value: MaybeId): value is StoreId {
  return value !== undefined && value !== null && value !== '';
}

/** A path with its query; every value is encoded, so typed text cannot add fields. */
function withQuery(path: string, fields: [string, StoreId][]): string {
  const query = fields
    .map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`)
    .join('&');
  return `${path}?${query}`;
}

/** The cached search's key, or null when there is nothing to search or no store to ask. */
export function customerSearchKey(
  integrationId: MaybeId,
  term: string | null | undefined,
): string | null {
  if (!isGiven(integrationId) || !term) return null;
  return withQuery(CUSTOMER_SEARCH_PATH, [
    ['integration_id', integrationId],
    ['query', term],
  ]);
}

/**
 * The information's key: for a chosen store customer when one is given,
 * otherwise for the conversation. Null when a needed id is missing.
 */
export function integrationInfoKey(
  integrationId: MaybeId,
  conversationId: MaybeId,
  customerId: MaybeId,
): string | null {
  if (isGiven(customerId)) {
    if (!isGiven(integrationId)) return null;
    return withQuery(INTEGRATION_INFO_PATH, [
      ['customer_id', customerId],
      ['integration_id', integrationId],
    ]);
  }
  if (!isGiven(conversationId) || !isGiven(integrationId)) return null;
  return withQuery(INTEGRATION_INFO_PATH, [
    ['conversation_id', conversationId],
    ['integration_id', integrationId],
  ]);
}

export { isGiven as isGivenId };
