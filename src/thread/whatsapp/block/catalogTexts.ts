import { formatCurrency } from '../../../app/utils';
import type { CatalogVariant } from '../whatsappTypes';

/** Catalog prices come in rupees whatever the store's currency. */
export const RUPEE = '₹';

export const CATALOG_NOT_AVAILABLE_TEXT =
  'These items are not available to preview because it’s not integrated with Wickerly. To complete the integration please move to the tab Automations > WhatsApp Catalog and complete the process.';

type Price = CatalogVariant['price'];

/** An order's item count: "1 item", "3 items". */
export function itemsLabel(count: number): string {
  return `${count} ${count > 1 ? 'items' : 'item'}`;
}

/** The first of the product's image addresses (the service may list several, comma-separated). */
export function firstImageLink(imageLink: string | null | undefined): string | undefined {
  const first = imageLink?.split(',')[0]?.trim();
  return first ? first : undefined;
}

function amount(price: Price): number | undefined {
  if (typeof price === 'number') return price;
  if (typeof price !== 'string' || price.trim() === '') return undefined;
  const value = Number(price);
  return Number.isFinite(value) ? value : undefined;
}

/** Whether the sale price differs from the price, so the price is shown struck through. */
export function isDiscounted(product: Pick<CatalogVariant, 'price' | 'sale_price'>): boolean {
  const sale = amount(product.sale_price);
  const price = amount(product.price);
  if (sale !== undefined && price !== undefined) return sale !== price;
  return String(product.sale_price ?? '') !== String(product.price ?? '');
}

/** A price as catalog cards write it: the sign, then `separator`, then the amount. */
export function rupees(price: Price, separator = ''): string {
  return `${RUPEE}${separator}${price ?? ''}`;
}

/** The order total in the store's currency, the default currency when it has none. */
export function orderTotalText(currency: string | undefined, total: number | string): string {
  return `${formatCurrency(currency, total)} (estimated total)`;
}
