import dayjs from 'dayjs';

/** When a notification happened, in local time: "hh:mm A on DD-MM-YYYY"; unreadable: nothing. */
export function notificationTime(timestamp: string | null | undefined): string {
  if (!timestamp) return '';
  const at = dayjs(timestamp);
  if (!at.isValid()) return '';
  return `${at.format('hh:mm A')} on ${at.format('DD-MM-YYYY')}`;
}
