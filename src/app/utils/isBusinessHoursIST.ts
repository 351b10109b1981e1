import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

/** India Standard Time: UTC+05:30 all year. */
const IST_OFFSET_MINUTES = 330;
const OPENS_AT = 9 * 60 + 30;
const CLOSES_AT = 18 * 60;

/** Whether the support team is in: Monday to Friday, 09:30 to 18:00 IST, whatever the device's zone. */
export function isBusinessHoursIST(): boolean {
  const ist = dayjs.utc().utcOffset(IST_OFFSET_MINUTES);
  const weekday = ist.day();
  const minuteOfDay = ist.hour() * 60 + ist.minute();
  return weekday >= 1 && weekday <= 5 && minuteOfDay >= OPENS_AT && minuteOfDay < CLOSES_AT;
}
