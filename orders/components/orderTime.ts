import { dayjsInZone, instantOf } from '@core/time';

/** n itself above 9, else n behind a "0": 0 to 9 become "00" to "09". */
export function addZero(n: number): string | number {
  return n > 9 ? n : `0${n}`;
}

/** Whole seconds as "HH:MM:SS"; the hours are not wrapped at 24 and grow past two digits. */
export function convertSecondToHHMMSS(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const rest = seconds % 3600;
  const minutes = Math.floor(rest / 60);
  const secs = rest % 60;
  return `${addZero(hours)}:${addZero(minutes)}:${addZero(secs)}`;
}

/** A date moved to the named time zone and formatted with the given pattern. */
export function convertDateToParticularZone({
  date,
  timeZone,
  timeFormat,
}: {
  date: string | number | Date;
  timeZone: string;
  timeFormat: string;
}): string {
  return dayjsInZone(date, timeZone).format(timeFormat);
}

/**
 * Whole seconds left until the deadline, each time taken to the nearest whole
 * second before the subtraction; 0 for a deadline that is past, missing or
 * unreadable.
 */
export function secondsUntil(deadline: unknown, nowMs: number = Date.now()): number {
  if (typeof deadline !== 'string' && typeof deadline !== 'number') return 0;
  if (deadline === '') return 0;
  const deadlineMs = instantOf(deadline).getTime();
  const remaining = Math.round(deadlineMs / 1000) - Math.round(nowMs / 1000);
  return Number.isFinite(remaining) && remaining > 0 ? remaining : 0;
}
