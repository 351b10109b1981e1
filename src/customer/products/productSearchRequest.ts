import { isAxiosError, type AxiosInstance } from 'axios';

import type { ProductSearchAnswer } from './types';

export const PRODUCT_SEARCH_PATH = '/dashboardapi/integrations/shopify/product/search';

/** Products per page. */
export const PRODUCT_PAGE_SIZE = 10;

export interface ProductPageRequest {
  /** The chosen store's integration; none while no store is chosen. */
  integrationId: number | undefined;
  searchText: string;
  /** The cursor of the last product listed, for the page after it. */
  after?: string;
}

/** The store matches on any part of a word; a text of blanks alone asks for every product. */
export function productQuery(searchText: string): string {
  return searchText.trim() === '' ? '' : `*${searchText}*`;
}

/** One page of the chosen store's products; the values travel as encoded query fields. */
export async function fetchProductPage(
  api: AxiosInstance,
  { integrationId, searchText, after }: ProductPageRequest,
): Promise<ProductSearchAnswer> {
  const params: Record<string, string | number> = { first: PRODUCT_PAGE_SIZE };
  if (integrationId !== undefined) params.integration_id = integrationId;
  params.query = productQuery(searchText);
  if (after !== undefined) params.after = `"${after}"`;
  const response = await api.get<ProductSearchAnswer | null>(PRODUCT_SEARCH_PATH, { params });
  return response.data ?? {};
}

/** The store said the app's access to it is gone and it must be connected again. */
export function isAccessDenied(answer: ProductSearchAnswer): boolean {
  return firstErrorCode(answer) === 'ACCESS_DENIED';
}

export function hasErrors(answer: ProductSearchAnswer): boolean {
  return Array.isArray(answer.errors) && answer.errors.length > 0;
}

function firstErrorCode(answer: ProductSearchAnswer): string | undefined {
  if (!hasErrors(answer)) return undefined;
  return answer.errors?.[0]?.extensions?.code ?? undefined;
}

/** Whether the service asks to be tried again later. */
export function isBusy(error: unknown): boolean {
  return isAxiosError(error) && error.response?.status === 503;
}
