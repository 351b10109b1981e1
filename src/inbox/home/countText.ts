/** A count as the cards show it: a whole number, and nothing at all for 0 or no count. */
export function countText(count: number | null | undefined): string {
  if (typeof count !== 'number' || !Number.isFinite(count)) return '';
  const whole = Math.trunc(count);
  return whole === 0 ? '' : String(whole);
}
