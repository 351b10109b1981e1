import dayjs, { type Dayjs } from 'dayjs';

import type { TimestampInput } from '../model/listRow';

export type { TimestampInput };

/** A missing time stamp stands for the present moment. */
export function parseTimestamp(value: TimestampInput): Dayjs {
  return value === null || value === undefined || value === '' ? dayjs() : dayjs(value);
}
