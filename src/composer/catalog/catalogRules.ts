import type { CatalogSelection, CatalogVariant, CatalogVariantId } from '../reply';
import {
  CHOOSE_MULTI_TOAST,
  MAX_PRODUCTS,
  SELECT_ONE_TOAST,
  TITLE_EMPTY_TOAST,
  TOO_MANY_TOAST,
} from './catalogTexts';
import type { CatalogKind, CatalogProduct } from './types';

const same = (a: CatalogVariantId, b: CatalogVariantId) => String(a) === String(b);

/**
 * The confirmed choice among these products: copies holding only their
 * chosen variants; undefined when the list is empty (nothing changes then).
 */
export function showSelectedProducts(
  list: readonly CatalogProduct[],
  productsIds: readonly CatalogVariantId[],
): CatalogProduct[] | undefined {
  if (list.length === 0) return undefined;
  return list
    .map((product) => ({
      ...product,
      variants: product.variants.filter((variant) =>
        productsIds.some((id) => same(id, variant.id)),
      ),
    }))
    .filter((product) => product.variants.length > 0);
}

const indexOf = (selected: readonly CatalogProduct[], product: CatalogProduct) =>
  selected.findIndex((entry) => same(entry.id, product.id));

/** The product tick: all of its variants in, or the product out. */
export function toggleProduct(
  selected: readonly CatalogProduct[],
  product: CatalogProduct,
): CatalogProduct[] {
  const index = indexOf(selected, product);
  if (index >= 0) return selected.filter((_, i) => i !== index);
  return [...selected, { ...product, variants: [...product.variants] }];
}

/** A variant tick: in or out; a product without chosen variants leaves the selection. */
export function toggleVariant(
  selected: readonly CatalogProduct[],
  product: CatalogProduct,
  variant: CatalogVariant,
): CatalogProduct[] {
  const index = indexOf(selected, product);
  if (index < 0) return [...selected, { ...product, variants: [variant] }];
  const entry = selected[index];
  const holds = entry.variants.some((v) => same(v.id, variant.id));
  const variants = holds
    ? entry.variants.filter((v) => !same(v.id, variant.id))
    : [...entry.variants, variant];
  if (variants.length === 0) return selected.filter((_, i) => i !== index);
  return selected.map((item, i) => (i === index ? { ...entry, variants } : item));
}

export function isProductSelected(selected: readonly CatalogProduct[], product: CatalogProduct) {
  return indexOf(selected, product) >= 0;
}

export function isVariantSelected(
  selected: readonly CatalogProduct[],
  product: CatalogProduct,
  variant: CatalogVariant,
) {
  const entry = selected[indexOf(selected, product)];
  return entry !== undefined && entry.variants.some((v) => same(v.id, variant.id));
}

/** "Confirm Selection": the new selection, or the toast of the first rule it breaks. */
export function confirmSelection(
  selected: readonly CatalogProduct[],
  kind: CatalogKind,
  current: CatalogSelection,
): { selection: CatalogSelection } | { toast: string } {
  const products = selected.flatMap((product) => product.variants);
  const ids = products.map((variant) => variant.id);
  if (selected.length === 0) return { toast: SELECT_ONE_TOAST };
  if (kind === 'single-product' && ids.length > 1) return { toast: CHOOSE_MULTI_TOAST };
  if (kind === 'multi-product' && !current.multi_product_title) return { toast: TITLE_EMPTY_TOAST };
  if (kind === 'multi-product' && ids.length > MAX_PRODUCTS) return { toast: TOO_MANY_TOAST };
  const several = ids.length > 1;
  return {
    selection: {
      ...current,
      productsIds: ids,
      count: ids.length,
      products,
      message_type: several ? 'MULTI' : 'SINGLE',
      multi_product_title: several ? current.multi_product_title : null,
    },
  };
}

/**
 * The address a product link opens: web addresses as they are, an address
 * without a scheme as a secure web address, and nothing for any other scheme.
 */
export function catalogLinkAddress(link: string | null | undefined): string | undefined {
  const address = typeof link === 'string' ? link.trim() : '';
  if (address === '') return undefined;
  if (/^https?:\/\//i.test(address)) return address;
  if (/^[a-z][a-z0-9+.-]*:/i.test(address) && !/^[^:/]+:\d+(?:[/?#]|$)/.test(address)) {
    return undefined;
  }
  return `https://${address.replace(/^\/+/, '')}`;
}

/** The first of the image addresses a variant lists. */
export function firstImage(variant: CatalogVariant | undefined): string | undefined {
  const first = variant?.image_link?.split(',')[0]?.trim();
  return first ? first : undefined;
}

/** Product name line: "title - variant" unless the variant has no title of its own. */
export function productLine(product: CatalogProduct): string {
  const variantTitle = product.variants[0]?.variant_title;
  return variantTitle && variantTitle !== 'Default Title'
    ? `${product.title} - ${variantTitle}`
    : product.title;
}

const part = (value: string | number | undefined) => (value === undefined ? '' : String(value));

/** Grey facts of a one-variant product: availability - price - sale price. */
export function productFacts(product: CatalogProduct): string {
  const only = product.variants.length === 1 ? product.variants[0] : undefined;
  return `${part(only?.availability)} - ${part(only?.price)} - ${part(only?.sale_price)}`;
}

export function variantFacts(variant: CatalogVariant): string {
  return `${part(variant.availability)}- ${part(variant.price)}- ${part(variant.sale_price)}`;
}
