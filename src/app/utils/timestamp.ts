import dayjs, { type Dayjs } from 'dayjs';

/** A service time stamp as it may arrive: ISO text, epoch milliseconds or a Date. */
export type TimestampInput = string | number | Date | null | undefined;

/** A missing time stamp stands for the present moment. */
export function parseTimestamp(value: TimestampInput): Dayjs {
  return value === null || value === undefined || value === '' ? dayjs() : dayjs(value);
}
