/*
 * Requests one page of catalog products and turns the untyped answer into the typed page the
 * picker uses. The body passes through readCatalogPage, then readProduct, then readVariant, each
 * checking its own level. An entry without a usable id is dropped, while other missing fields are
 * tolerated. A failed request is not caught here, so the rejection reaches the caller.
 */
import type { AxiosInstance } from 'axios';

import type { CatalogVariant } from '../reply';
import type { CatalogPage, CatalogProduct } from './types';

export const CATALOG_PRODUCTS_PATH =
  '/marketingapi/whatsapp_catalog/products/get_selected_products';

/**
 * A number such as 42 becomes "42"; any other non-string counts as absent.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/**
 * An id of 0 is accepted, while an empty string, NaN and infinity are not. Selection matches
 * entries by id, so one without an id could not be ticked reliably.
 */
const isId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

function readVariant(value: unknown): CatalogVariant | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const record = value as Record<string, unknown>;
  if (!isId(record.id)) return undefined;
  const variant: CatalogVariant = { id: record.id };
  for (const key of ['title', 'variant_title', 'image_link', 'link', 'availability'] as const) {
    const field = text(record[key]);
    if (field !== undefined) variant[key] = field;
  }
  // Prices keep the type they arrived in, string or number, unlike the text fields above.
  for (const key of ['price', 'sale_price'] as const) {
    const field = record[key];
    if (typeof field === 'string' || typeof field === 'number') variant[key] = field;
  }
  return variant;
}

function readProduct(value: unknown): CatalogProduct | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const record = value as Record<string, unknown>;
  if (!isId(record.id)) return undefined;
  // A product with missing or unusable variants stays in the list with an empty array, so readers
  // of variants[0] must expect undefined.
  const variants = Array.isArray(record.variants)
    ? record.variants.map(readVariant).filter((v): v is CatalogVariant => v !== undefined)
    : [];
  return { id: record.id, title: text(record.title) ?? '', variants };
}

/** A page as the service sent it; missing or odd parts are absent. */
export function readCatalogPage(data: unknown): CatalogPage {
  const record = data && typeof data === 'object' ? (data as Record<string, unknown>) : {};
  const results = Array.isArray(record.results)
    ? record.results.map(readProduct).filter((p): p is CatalogProduct => p !== undefined)
    : [];
  const count = record.selected_count;
  // The next marker is reduced to a flag: an address, a page number or true means there are more
  // pages.
  return {
    results,
    next:
      record.next !== null &&
      record.next !== undefined &&
      record.next !== false &&
      record.next !== '',
    selected_count: typeof count === 'number' ? count : undefined,
  };
}

/** One page of the catalog's published products for a search. */
export async function fetchCatalogPage(
  api: AxiosInstance,
  catalogId: string | number | null,
  page: number,
  search: string,
): Promise<CatalogPage> {
  const response = await api.get(CATALOG_PRODUCTS_PATH, {
    params: { catalog_id: catalogId, page, search, status: 'PUBLISHED' },
  });
  return readCatalogPage(response.data);
}
