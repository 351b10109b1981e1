/**
 * The brands' store connections: Acme Apparel sells through one Shopify
 * store, Bloom Botanicals has none.
 */

export interface StoreIntegration {
  id: number;
  type: string;
  /** The store's domain. */
  external_identifier: string;
}

const SAMPLE_STORE_INTEGRATIONS: Readonly<Record<number, readonly StoreIntegration[]>> = {
  1: [{ id: 401, type: 'shopify', external_identifier: 'acme-apparel.myshopify.com' }],
  2: [],
};

/** A fresh copy of one brand's connections, in the order the service gives them. */
export function sampleStoreIntegrations(brandId: number): StoreIntegration[] {
  return (SAMPLE_STORE_INTEGRATIONS[brandId] ?? []).map((integration) => ({ ...integration }));
}
