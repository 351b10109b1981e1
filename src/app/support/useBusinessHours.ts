import { useEffect, useState } from 'react';

import { isBusinessHoursIST } from '../utils';

export const BUSINESS_HOURS_RECHECK_MS = 10000;

/** Whether the support team is in, checked at once and every 10 seconds while mounted. */
export function useBusinessHours(): boolean {
  const [inHours, setInHours] = useState(true);
  useEffect(() => {
    const check = () => setInHours(isBusinessHoursIST());
    check();
    const timer = setInterval(check, BUSINESS_HOURS_RECHECK_MS);
    return () => clearInterval(timer);
  }, []);
  return inHours;
}
