import { escapeHtml } from '../../thread/html';
import type { StoreProduct } from './types';

const BREAK = '\n    ';

/**
 * The product as a reply body: title, link, price, variants and
 * description. The store's texts are plain text, so they are escaped: a "<"
 * in a title stays a "<" in the chat instead of becoming markup.
 */
export function descriptionHtml(product: StoreProduct, price: string): string {
  const link =
    product.onlineStoreUrl !== ''
      ? `<div>Product Link: ${escapeHtml(product.onlineStoreUrl)}</div><br>`
      : '';
  const variants = product.tags.map((tag) => tag.title).join(', ');
  return [
    `<div><b>${escapeHtml(product.title)}</b></div><br>`,
    BREAK,
    link,
    BREAK,
    `<div>Price: ${escapeHtml(price)}</div><br><div>Variants: ${escapeHtml(variants)}</div><br>`,
    BREAK,
    `<div>${escapeHtml(product.description)}</div>`,
  ].join('');
}

/** Plain text as HTML for the app's renderer, keeping its line breaks. */
export function plainTextHtml(text: string): string {
  return escapeHtml(text).replace(/\r?\n/g, '<br>');
}
