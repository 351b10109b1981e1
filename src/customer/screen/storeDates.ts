import dayjs from 'dayjs';

/** A store date-time text in the device's local time; nothing for an absent or unreadable one. */
function formatStoreDate(value: string | null | undefined, pattern: string): string {
  if (value === null || value === undefined || value === '') return '';
  const at = dayjs(value);
  return at.isValid() ? at.format(pattern) : '';
}

/** "Mar 05, 2024": when an order was placed, on a search result. */
export const formatOrderDay = (value: string | null | undefined) =>
  formatStoreDate(value, 'MMM DD, YYYY');

/** "05-03-2024": since when someone is a customer. */
export const formatCustomerSince = (value: string | null | undefined) =>
  formatStoreDate(value, 'DD-MM-YYYY');

/** "Mar 05, 2024, 02:07 PM": when an order was created. */
export const formatOrderTime = (value: string | null | undefined) =>
  formatStoreDate(value, 'MMM DD, YYYY, hh:mm A');
