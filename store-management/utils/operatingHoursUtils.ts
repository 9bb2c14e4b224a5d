/**
 * Opening hours as the store record holds them, the editing form of one day,
 * and the checks every hours editor runs on a picked time and on a whole day
 * before it is sent. Times are 24-hour "HH:MM:SS" texts compared as seconds
 * since midnight; a shift never runs past "23:59:00".
 */
import { CLASS_TIME, getTimeZone, type DayKey } from '@core/constants';
import { convertHHMMSSToSeconds, dayjsInZone, type TimePickerSelection } from '@core/time';
import type { DayHoursForm, OpeningSlot, OpeningTimes, SpecialTimes, SpecialTimesEntry } from '../services/types';
import { MONTH_NAMES, WEEKDAY_NAMES } from '@widgets/calendar/calendarDates';

export type { DayHoursForm, OpeningSlot, OpeningTimes, SpecialTimes, SpecialTimesEntry };

/** A day's form as the editors hold it: every time present. */
export type HoursForm = Required<Pick<DayHoursForm, 'open' | 'close' | 'open2' | 'close2' | 'dualShift'>> &
  Pick<DayHoursForm, 'enable' | 'isClose'>;

export type TimeField = 'open' | 'close' | 'open2' | 'close2';

export type TimeslotCheckResult = { isError: boolean; errorMessage?: string };

/** The times `verifyTimeslots` compares against; other fields are ignored. */
export type ShiftTimes = { open?: string; close?: string; open2?: string; close2?: string };

/** The day `verifyAllTimeslots` checks. */
export type DayToVerify = ShiftTimes & { dualShift?: boolean | null };

export const EARLIEST_TIME = '00:00:00';
export const LATEST_TIME = '23:59:00';

/** Days in the order the weekly editor shows and writes them. */
export const WEEK_DAYS: readonly DayKey[] = Object.freeze(['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun']);

export const defaultSlot = (): Required<OpeningSlot> => ({ open: EARLIEST_TIME, close: LATEST_TIME });

export const defaultDayHoursForm = (): HoursForm => ({
  open: EARLIEST_TIME,
  close: LATEST_TIME,
  open2: EARLIEST_TIME,
  close2: LATEST_TIME,
  dualShift: false,
});

const seconds = (time: string | undefined | null): number => convertHHMMSSToSeconds(time ?? '');

export const isTimeBefore = (a?: string | null, b?: string | null): boolean => seconds(a) < seconds(b);
export const isTimeAfter = (a?: string | null, b?: string | null): boolean => seconds(a) > seconds(b);
export const isTimeSameOrBefore = (a?: string | null, b?: string | null): boolean => seconds(a) <= seconds(b);
export const isTimeSameOrAfter = (a?: string | null, b?: string | null): boolean => seconds(a) >= seconds(b);

const isBlank = (time: unknown): boolean => typeof time !== 'string' || time.trim() === '';

/** Checks one picked time against the other end of its own shift. */
function verifyTimeslots(times: ShiftTimes, field: TimeField, newTime: string): TimeslotCheckResult {
  if (
    (field === 'close' && isTimeSameOrBefore(newTime, times.open)) ||
    (field === 'close2' && isTimeSameOrBefore(newTime, times.open2))
  ) {
    return { isError: true, errorMessage: 'closingHoursInValid' };
  }
  if (
    (field === 'open' && isTimeSameOrAfter(newTime, times.close)) ||
    (field === 'open2' && isTimeSameOrAfter(newTime, times.close2))
  ) {
    return { isError: true, errorMessage: 'specialHoursWarning' };
  }
  return { isError: false };
}

/** Checks a whole day before it is sent: each shift in order, then the gap between them, then completeness. */
function verifyAllTimeslots(day: DayToVerify): TimeslotCheckResult {
  const incomplete =
    isBlank(day.open) ||
    isBlank(day.close) ||
    day.dualShift === undefined ||
    day.dualShift === null ||
    (day.dualShift === true && (isBlank(day.open2) || isBlank(day.close2)));
  const completeness: TimeslotCheckResult = incomplete
    ? { isError: true, errorMessage: 'invalidTimeSlot' }
    : { isError: false, errorMessage: '' };

  if (isTimeSameOrAfter(day.open, day.close)) return { isError: true, errorMessage: 'specialHoursWarning' };
  if (day.dualShift === true) {
    if (isTimeSameOrAfter(day.open2, day.close2)) return { isError: true, errorMessage: 'specialHoursWarning' };
    if (isTimeAfter(day.close, day.open2)) return { isError: true, errorMessage: 'specialOperatingHoursDescription' };
  }
  return completeness;
}

export const operatingHoursUtils = Object.freeze({ verifyTimeslots, verifyAllTimeslots });
export { verifyTimeslots, verifyAllTimeslots };

/** Runs `verifyAllTimeslots` on every day in order; the message of the last failing day, or null. */
export function lastFailingMessage(days: DayToVerify[]): string | null {
  let message: string | null = null;
  for (const day of days) {
    const result = verifyAllTimeslots(day);
    if (result.isError) message = result.errorMessage ?? 'invalidTimeSlot';
  }
  return message;
}

/** The picker's opening selection for a shown time: "13:05:00" -> {hours "1", minutes "5", amOrPm PM}. */
export function pickerSelectionFromTime(time: string | undefined | null): TimePickerSelection {
  const [hourText = '0', minuteText = '0'] = (time ?? '').split(':');
  const hour = Number(hourText) || 0;
  const minutes = Number(minuteText) || 0;
  return {
    hours: String(hour % 12 === 0 ? 12 : hour % 12),
    minutes: String(minutes),
    amOrPm: hour >= 12 ? CLASS_TIME.PM : CLASS_TIME.AM,
  };
}

/** A weekday form as written to `opening_times`: one or two shifts. */
export function weeklyFormToSlots(form: HoursForm): OpeningSlot[] {
  const slots: OpeningSlot[] = [{ open: form.open, close: form.close }];
  if (form.dualShift) slots.push({ open: form.open2, close: form.close2 });
  return slots;
}

/** A special-date form as written to `special_times`: [{}] when closed, else one or two shifts. */
export function specialFormToEntry(form: HoursForm): SpecialTimesEntry {
  if (form.isClose) return [{}];
  return weeklyFormToSlots(form);
}

/** How an entry of special hours reads: closed (empty, or an empty first element), one shift or two. */
export function specialEntryKind(entry: SpecialTimesEntry | undefined | null): 'closed' | 'single' | 'dual' {
  if (!Array.isArray(entry) || entry.length === 0) return 'closed';
  const first = entry[0];
  if (first === null || typeof first !== 'object' || Object.keys(first).length === 0) return 'closed';
  return entry.length === 2 ? 'dual' : 'single';
}

/** Today in the device's zone as "YYYY-MM-DD". */
export function todayDateKey(now: Date = new Date()): string {
  return dayjsInZone(now, getTimeZone()).format('YYYY-MM-DD');
}

const DATE_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The entries dated today or later, in ascending date order. Keys that are not dates are left out. */
export function upcomingSpecialDates(
  specialTimes: SpecialTimes | undefined | null,
  today: string = todayDateKey(),
): [string, SpecialTimesEntry][] {
  if (!specialTimes || typeof specialTimes !== 'object') return [];
  return Object.entries(specialTimes)
    .filter(([key]) => DATE_KEY.test(key) && key >= today)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
}

function partsOfKey(key: string): { year: number; month: number; day: number } | null {
  const match = DATE_KEY.exec(key);
  if (!match) return null;
  return { year: Number(match[1]), month: Number(match[2]) - 1, day: Number(match[3]) };
}

/** "2025-01-05" -> "5 Jan 2025", from the key itself. */
export function formatSpecialDateShort(key: string): string {
  const parts = partsOfKey(key);
  if (!parts) return key;
  return `${parts.day} ${MONTH_NAMES[parts.month]?.slice(0, 3) ?? ''} ${parts.year}`;
}

/** "2024-01-05" -> "5 January, Friday", from the calendar date of the key. */
export function formatSpecialDateLong(key: string): string {
  const parts = partsOfKey(key);
  if (!parts) return key;
  const weekday = new Date(Date.UTC(parts.year, parts.month, parts.day)).getUTCDay();
  return `${parts.day} ${MONTH_NAMES[parts.month] ?? ''}, ${WEEKDAY_NAMES[weekday]}`;
}
