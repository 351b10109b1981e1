import type { AxiosInstance } from 'axios';

import type { CatalogVariant } from '../whatsappTypes';

export const PRODUCTS_BY_IDS_PATH = '/marketingapi/whatsapp_catalog/variant/get_products_by_ids';

/**
 * One "product_ids=" pair per id, in order. Written out by hand: the client's
 * own serialiser would send a list as "product_ids[]=" and spaces as "+",
 * which the service does not read as the same ids.
 */
export function productIdsQuery(productIds: readonly (string | number)[]): string {
  return productIds.map((id) => `product_ids=${encodeURIComponent(String(id))}`).join('&');
}

/** The variants of an order's cart, by their ids; a malformed answer is a failure. */
export async function getProductsByIds(
  api: AxiosInstance,
  productIds: readonly (string | number)[],
): Promise<CatalogVariant[]> {
  const query = productIdsQuery(productIds);
  const response = await api.get<unknown>(
    query === '' ? PRODUCTS_BY_IDS_PATH : `${PRODUCTS_BY_IDS_PATH}?${query}`,
  );
  if (!Array.isArray(response.data)) throw new Error('The products answer is not a list');
  return response.data as CatalogVariant[];
}
