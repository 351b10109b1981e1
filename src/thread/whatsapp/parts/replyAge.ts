/** Messages this many whole days old or older can no longer be quoted in a reply. */
export const QUOTE_LIMIT_DAYS = 29;

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Whole days from `from` to `to` as the device's clock counts them: a change
 * of the local offset in between (summer time) is taken out, and a fraction
 * of a day is dropped. NaN for a time that cannot be read.
 */
export function wholeLocalDaysBetween(from: Date, to: Date): number {
  const offsetShift = (from.getTimezoneOffset() - to.getTimezoneOffset()) * 60 * 1000;
  return Math.trunc((to.getTime() - from.getTime() + offsetShift) / DAY_MS);
}

/** Whether a message sent at `timestamp` can still be quoted at `now`. */
export function isQuotable(timestamp: string | undefined, now: Date): boolean {
  if (timestamp === undefined) return true;
  const days = wholeLocalDaysBetween(new Date(timestamp), now);
  return !(days >= QUOTE_LIMIT_DAYS);
}
