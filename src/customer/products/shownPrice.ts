import { priceText } from './priceText';
import type { SelectedTag, StoreProduct } from './types';

/** The chosen variant's price behind the product's currency symbol, else the product's price. */
export function shownPrice(product: StoreProduct, selectedTags: readonly SelectedTag[]): string {
  const chosen = selectedTags[0];
  return chosen ? priceText(chosen.currencyCode, chosen.price) : product.price;
}
