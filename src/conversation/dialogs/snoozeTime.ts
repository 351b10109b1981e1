import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

const LEAD_MS = 5 * 60_000;

/**
 * The time the snooze dialog proposes: the stored reminder (a UTC time, with
 * or without its zone designator), else five minutes from now. A stored
 * value that names no time is treated as no reminder.
 */
export function proposedSnoozeTime(snoozedUntil: string | null | undefined): Date {
  if (snoozedUntil) {
    const stored = dayjs.utc(snoozedUntil);
    if (stored.isValid()) return stored.toDate();
  }
  return new Date(Date.now() + LEAD_MS);
}

/**
 * "DD/MM/YYYY - hh:mm A" on a 12-hour clock, in the device's zone unless an
 * offset from UTC in minutes is given.
 */
export function formatSnoozeTime(time: Date, utcOffsetMinutes?: number): string {
  const at = utcOffsetMinutes === undefined ? dayjs(time) : dayjs(time).utcOffset(utcOffsetMinutes);
  return at.format('DD/MM/YYYY - hh:mm A');
}

/** The stored form of a reminder: UTC, to the second, with "Z". */
export function snoozeTimeText(time: Date): string {
  return dayjs(time).utc().format('YYYY-MM-DDTHH:mm:ss[Z]');
}

/** Whether the time is still ahead at this moment. */
export function isInFuture(time: Date): boolean {
  return time.getTime() > Date.now();
}

/** Whether the time has already gone by at this moment. */
export function isPast(time: Date): boolean {
  return time.getTime() < Date.now();
}
