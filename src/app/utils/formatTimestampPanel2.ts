import dayjs from 'dayjs';

import { isValidDate } from './isValidDate';
import { parseTimestamp, type TimestampInput } from './timestamp';

/** The part of a conversation-list row whose time it shows. */
export interface Panel2TimestampRow {
  last_message?: { source_timestamp?: TimestampInput } | null;
}

/**
 * The time on a conversation-list row: the time of day for the last 12 whole
 * hours (and for the future), otherwise the date, with the year when it is
 * not this year. An unreadable time stamp shows nothing.
 */
export function formatTimestampPanel2(row: Panel2TimestampRow | null | undefined): string {
  const at = parseTimestamp(row?.last_message?.source_timestamp);
  if (!isValidDate(at.toDate())) {
    return '';
  }
  const now = dayjs();
  if (now.diff(at, 'hour') > 12) {
    return at.format(at.year() === now.year() ? 'MMM DD' : 'MMM DD, YYYY');
  }
  return at.format('hh:mm A');
}
