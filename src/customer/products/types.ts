import type { Dispatch, SetStateAction } from 'react';

/** The parts of a store product that the product search answer carries; all may be missing. */
export interface ProductNode {
  id?: string | number;
  title?: string | null;
  priceRangeV2?: {
    minVariantPrice?: { amount?: string | null; currencyCode?: string | null } | null;
  } | null;
  images?: { edges?: { node?: { originalSrc?: string | null } | null }[] | null } | null;
  variants?: {
    edges?:
      | {
          node?: {
            title?: string | null;
            price?: string | null;
            image?: { src?: string | null } | null;
          } | null;
        }[]
      | null;
  } | null;
  totalInventory?: number | null;
  /** A word in capitals, such as "ACTIVE". */
  status?: string | null;
  /** Plain text. */
  description?: string | null;
  /** The product's page in the online store; empty or missing when it has none. */
  onlineStoreUrl?: string | null;
}

export interface ProductEdge {
  cursor?: string | null;
  node?: ProductNode | null;
}

export interface ProductConnection {
  edges?: ProductEdge[] | null;
  pageInfo?: { hasNextPage?: unknown } | null;
}

/** The service passes the store's product query answer through unchanged. */
export interface ProductSearchAnswer {
  data?: { products?: ProductConnection | null } | null;
  errors?: { extensions?: { code?: string | null } | null }[] | null;
}

/** One variant of a product, as a chip of the cards. */
export interface StoreProductVariant {
  title: string;
  price: string;
  /** The product's currency; every variant shares it. */
  currencyCode: string;
  checked: boolean;
}

/** The chosen variant with its position among the product's variants. */
export interface SelectedTag extends StoreProductVariant {
  index: number;
}

/**
 * A product as both cards show it: the answer's fields with the list-ready
 * ones below. `id` 0 is the empty product: nothing open.
 */
export interface StoreProduct {
  id: string | number;
  cursor: string;
  title: string;
  /** Symbol, one blank and the lowest variant price. */
  price: string;
  minPrice?: string;
  description: string;
  onlineStoreUrl: string;
  /** Product images first, then the variants' images; never empty for a listed product. */
  images: string[];
  tags: StoreProductVariant[];
  totalInventory?: number | null;
  status?: string | null;
  priceRangeV2?: ProductNode['priceRangeV2'];
  variants?: ProductNode['variants'];
}

export type SetSelectedTags = Dispatch<SetStateAction<SelectedTag[]>>;
