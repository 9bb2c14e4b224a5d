/** Time helpers for seeds built relative to "now". The seeded stores work in Malaysia time (UTC+8). */
export const STORE_TIMEZONE = 'Asia/Kuala_Lumpur';
export const STORE_OFFSET_MINUTES = 8 * 60;

export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

export const iso = (ms: number): string => new Date(ms).toISOString();

/** Start of the store's local day holding `ms`, as an instant. */
export function localDayStart(ms: number, offsetMinutes = STORE_OFFSET_MINUTES): number {
  const shifted = ms + offsetMinutes * MINUTE;
  return shifted - (shifted % DAY) - offsetMinutes * MINUTE;
}

/** "YYYY-MM-DD" of the store's local day holding `ms`. */
export function localDate(ms: number, offsetMinutes = STORE_OFFSET_MINUTES): string {
  return new Date(ms + offsetMinutes * MINUTE).toISOString().slice(0, 10);
}

/** "HH:MM:SS" of the store's local time of `ms`. */
export function localTime(ms: number, offsetMinutes = STORE_OFFSET_MINUTES): string {
  return new Date(ms + offsetMinutes * MINUTE).toISOString().slice(11, 19);
}
