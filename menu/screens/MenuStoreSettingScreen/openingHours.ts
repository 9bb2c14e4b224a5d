import type { OpeningTimes } from '../../services/types';

const DAY_KEYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;

/** The device's weekday today as "mon" … "sun". */
export const todayKey = (now: Date = new Date()) => DAY_KEYS[now.getDay()];

/** "HH:MM:SS" as the overview header writes it: no leading zero, lower-case suffix ("9:30 am"). */
export function getOpeningHoursText(time: string | undefined): string {
  if (typeof time !== 'string' || time.length < 5) return '';
  const hour = Number(time.slice(0, 2));
  if (Number.isNaN(hour)) return '';
  const suffix = hour >= 12 ? 'pm' : 'am';
  const shown = hour % 12 === 0 ? 12 : hour % 12;
  return `${shown}${time.slice(2, 5)} ${suffix}`;
}

/** Today's opening slots as texts; none when the store is closed today or has no hours. */
export function todaysSlots(openingTimes: OpeningTimes | undefined, now: Date = new Date()) {
  const slots = openingTimes?.[todayKey(now)];
  if (!Array.isArray(slots)) return [];
  return slots.map((slot) => ({ open: getOpeningHoursText(slot?.open), close: getOpeningHoursText(slot?.close) }));
}
