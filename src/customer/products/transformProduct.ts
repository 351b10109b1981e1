import { priceText } from './priceText';
import type { ProductConnection, ProductEdge, StoreProduct, StoreProductVariant } from './types';

/** Shown for a product that has no image of its own nor on any variant. */
export const PLACEHOLDER_IMAGE = '/placeholder/product.svg';

/** Stands for "no product open". */
export const EMPTY_PRODUCT: StoreProduct = Object.freeze({
  id: 0,
  cursor: '',
  title: '',
  price: '',
  minPrice: '',
  description: '',
  onlineStoreUrl: '',
  tags: [],
  images: [],
}) as StoreProduct;

export function isEmptyProduct(product: StoreProduct): boolean {
  return product.id === 0;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** One edge of the search answer as the cards show it. */
export function transformProduct(edge: ProductEdge): StoreProduct {
  const node = edge.node ?? {};
  const minPrice = node.priceRangeV2?.minVariantPrice;
  const currencyCode = text(minPrice?.currencyCode);
  const variants = (node.variants?.edges ?? []).map((variant) => variant?.node ?? {});
  const images = [
    ...(node.images?.edges ?? []).map((image) => text(image?.node?.originalSrc)),
    ...variants.filter((variant) => variant.image).map((variant) => text(variant.image?.src)),
  ];
  const tags: StoreProductVariant[] = variants.map((variant) => ({
    title: text(variant.title),
    price: text(variant.price),
    currencyCode,
    checked: false,
  }));
  return {
    ...node,
    id: node.id ?? '',
    title: text(node.title),
    description: text(node.description),
    onlineStoreUrl: text(node.onlineStoreUrl),
    cursor: text(edge.cursor),
    images: images.length > 0 ? images : [PLACEHOLDER_IMAGE],
    tags,
    price: priceText(currencyCode, minPrice?.amount),
  };
}

/** Every product of one answer page, in order; nothing when the page has no edges. */
export function transformProducts(
  products: ProductConnection | null | undefined,
): StoreProduct[] | undefined {
  const edges = products?.edges;
  if (!Array.isArray(edges) || edges.length === 0) return undefined;
  return edges.map(transformProduct);
}
