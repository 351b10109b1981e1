// Test-only: catalog products with variants, and pages of them.
import type { CatalogVariant } from '../reply';
import type { CatalogProduct } from './types';

/**
 * The given fields are spread last and so override any default. Prices derive from the id: variant
 * 21 costs 121, or 111 on sale.
 */
export function variant(id: number, fields: Partial<CatalogVariant> = {}): CatalogVariant {
  return {
    id,
    title: `Product ${id}`,
    variant_title: `Size ${id}`,
    image_link: `https://img.test/${id}.jpg,https://img.test/${id}-b.jpg`,
    link: `shop.test/p/${id}`,
    availability: 'in stock',
    price: 100 + id,
    sale_price: 90 + id,
    ...fields,
  };
}

/**
 * Without variant ids the product gets one variant numbered ten times its own id, so product 3
 * holds variant 30.
 */
export function product(id: number, variantIds: number[] = [id * 10]): CatalogProduct {
  return {
    id,
    title: `Product ${id}`,
    variants: variantIds.map((v) => variant(v, { title: `Product ${id}` })),
  };
}
