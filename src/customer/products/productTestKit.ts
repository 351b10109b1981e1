// Shared set-up of the product browser tests: answers of the product search
// as the service passes them through, and the recorded requests.
import { requestsTo, type HttpRecorder } from '../../testing/httpRecorder';
import { PRODUCT_SEARCH_PATH } from './productSearchRequest';
import type { ProductEdge, ProductNode, ProductSearchAnswer } from './types';

export interface ProductShape {
  id?: string;
  title?: string;
  cursor?: string;
  amount?: string;
  currencyCode?: string;
  images?: string[];
  variants?: { title: string; price: string; image?: string }[];
  totalInventory?: number;
  status?: string | null;
  description?: string;
  onlineStoreUrl?: string | null;
}

/** One product edge as the store's product query answers it. */
export function productEdge(shape: ProductShape = {}): ProductEdge {
  const node: ProductNode = {
    id: shape.id ?? 'gid://shopify/Product/1',
    title: shape.title ?? 'Canvas Sneaker',
    priceRangeV2: {
      minVariantPrice: {
        amount: shape.amount ?? '49.0',
        currencyCode: shape.currencyCode ?? 'USD',
      },
    },
    images: { edges: (shape.images ?? []).map((src) => ({ node: { originalSrc: src } })) },
    variants: {
      edges: (shape.variants ?? []).map((variant) => ({
        node: {
          title: variant.title,
          price: variant.price,
          image: variant.image === undefined ? null : { src: variant.image },
        },
      })),
    },
    totalInventory: shape.totalInventory ?? 12,
    status: shape.status === undefined ? 'ACTIVE' : shape.status,
    description: shape.description ?? '',
    onlineStoreUrl: shape.onlineStoreUrl === undefined ? '' : shape.onlineStoreUrl,
  };
  return { cursor: shape.cursor ?? `cursor-${String(node.id)}`, node };
}

/** A page of products named "Product 1" … with cursors "c1" …, counted from `from`. */
export function namedEdges(count: number, from = 1): ProductEdge[] {
  return Array.from({ length: count }, (_, offset) => {
    const number = from + offset;
    return productEdge({
      id: `gid://shopify/Product/${number}`,
      title: `Product ${number}`,
      cursor: `c${number}`,
    });
  });
}

export function productPage(
  edges: ProductEdge[],
  hasNextPage: unknown = false,
): ProductSearchAnswer {
  return { data: { products: { edges, pageInfo: { hasNextPage } } } };
}

export function errorAnswer(code: string): ProductSearchAnswer {
  return { errors: [{ extensions: { code } }], data: null };
}

/** The query fields of every product search sent so far, in order. */
export function productSearches(recorder: HttpRecorder): [string, string][][] {
  return requestsTo(recorder, 'GET', PRODUCT_SEARCH_PATH).map((request) => [
    ...new URL(request.url).searchParams.entries(),
  ]);
}
