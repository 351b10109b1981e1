import { currencySymbols } from './currencySymbols';

/**
 * A store price as the cards show it: the currency's symbol, one blank and
 * the amount as the store wrote it. A code missing from the table stands for
 * itself, so the currency stays readable; without a code only the amount shows.
 */
export function priceText(
  currencyCode: string | null | undefined,
  amount: string | number | null | undefined,
): string {
  const shown = amount === null || amount === undefined ? '' : String(amount);
  if (!currencyCode) return shown;
  const symbol = Object.prototype.hasOwnProperty.call(currencySymbols, currencyCode)
    ? currencySymbols[currencyCode]
    : currencyCode;
  return `${symbol} ${shown}`;
}
