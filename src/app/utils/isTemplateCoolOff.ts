import dayjs from 'dayjs';

/**
 * Whether a template approved at `lastTime` may be offered: true once
 * `seconds` whole seconds have passed, and whenever either value is missing.
 */
export function isTemplateCoolOff(
  lastTime: string | null | undefined,
  seconds: number | null | undefined,
): boolean {
  if (!lastTime || typeof seconds !== 'number') {
    return true;
  }
  const elapsed = dayjs().diff(dayjs(lastTime), 'second');
  return !(elapsed < seconds);
}
