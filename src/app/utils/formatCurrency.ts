/**
 * An amount in a currency's English-locale form ("₹1,234.50"). A blank code
 * gives the amount back as it came; so do a code that is not an ISO 4217
 * currency and an amount that is not a number, rather than "NaN" or a crash.
 */
export function formatCurrency(
  currency: string | null = 'INR',
  amount: number | string = 0,
): string | number {
  const code = currency?.trim();
  if (!code) {
    return amount;
  }
  const value = typeof amount === 'number' ? amount : Number(amount);
  if (!Number.isFinite(value) || (typeof amount === 'string' && amount.trim() === '')) {
    return amount;
  }
  try {
    return new Intl.NumberFormat('en', { style: 'currency', currency: code }).format(value);
  } catch {
    return amount;
  }
}
