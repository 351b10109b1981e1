import dayjs from 'dayjs';

import { isValidDate } from './isValidDate';
import { parseTimestamp, type TimestampInput } from './timestamp';

/**
 * The time on a thread block: only the time of day for today, the date and
 * time otherwise, with the year when it is not this year. An unreadable time
 * stamp shows nothing.
 */
export function formatTimestampPanel3(timestamp: TimestampInput): string {
  const at = parseTimestamp(timestamp);
  if (!isValidDate(at.toDate())) {
    return '';
  }
  const now = dayjs();
  if (at.isSame(now, 'day')) {
    return at.format('hh:mm A');
  }
  return at.format(at.year() === now.year() ? 'MMM DD, hh:mm A' : 'MMM DD, YYYY, hh:mm A');
}
