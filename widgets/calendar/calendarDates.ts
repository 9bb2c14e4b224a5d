/**
 * The app's month grid: calendar dates as plain {year, month 0-11, day}
 * records, so that no arithmetic depends on the time of day or on a daylight
 * saving shift. Today's date, the one step that reads a clock, comes from core/time's `calendarDateOf`, which
 * names its zone.
 * Every calendar of the app (special hours, order filters, promotion dates,
 * sales reports) builds its grid with these functions and draws it with
 * `MonthGrid`.
 */

/** A calendar date; `month` counts from 0 for January. */
export type CalendarDate = { year: number; month: number; day: number };

/** One month of a month list. */
export type CalendarMonth = { month: number; year: number };

/** One day of the grid. */
export type CalendarDayCell = {
  label: number;
  /** Cannot be picked: before the first or after the last pickable day. */
  isPastDate: boolean;
  /** The selected day (or an end of a selected range), and pickable. */
  isActive: boolean;
  /** Strictly between the two ends of a selected range. */
  withinRange?: boolean;
  /** A short text under the day number (an order count); none for no text. */
  extraInfo: unknown;
};

/** A blank cell before the first day or after the last one. */
export const BLANK_CELL = ' ';
export type CalendarCell = CalendarDayCell | typeof BLANK_CELL;

export const MONTH_NAMES = Object.freeze([
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const);

/** Column heads, Sunday first. */
export const WEEKDAY_HEADS = Object.freeze(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const);

/** Weekday names by `Date#getDay` (Sunday 0); each is also a translation key. */
export const WEEKDAY_NAMES = Object.freeze([
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const);

const DAY_MS = 86_400_000;

const utcMs = (date: CalendarDate): number => Date.UTC(date.year, date.month, date.day);

const fromUtcMs = (ms: number): CalendarDate => {
  const d = new Date(ms);
  return { year: d.getUTCFullYear(), month: d.getUTCMonth(), day: d.getUTCDate() };
};

/** The date `n` days later (earlier for a negative `n`). */
export function addDaysToDate(date: CalendarDate, n: number): CalendarDate {
  return fromUtcMs(utcMs(date) + n * DAY_MS);
}

/** Calendar months from the month of `from` to the month of `to`. */
export function monthsDifferencefunc(from: CalendarDate | CalendarMonth, to: CalendarDate | CalendarMonth): number {
  return (to.year - from.year) * 12 + (to.month - from.month);
}

/** Number of days of a month (0-11) of a year. */
export function getDaysInMonth(month: number, year: number): number {
  return new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
}

/** A date `n` months on; the day is kept where the month has it, else the month's last day, so no month is skipped. */
export function addMonthToDate(date: CalendarDate, n = 1): CalendarDate {
  const index = date.year * 12 + date.month + n;
  const year = Math.floor(index / 12);
  const month = index - year * 12;
  return { year, month, day: Math.min(date.day, getDaysInMonth(month, year)) };
}

/** Weekday of the first day of a month, Monday 0 to Sunday 6. */
export function getWeekDayIndex(month: number, year: number): number {
  return (new Date(Date.UTC(year, month, 1)).getUTCDay() + 6) % 7;
}

/** Weekday of a date, Sunday 0 to Saturday 6. */
export function getWeekDay(date: CalendarDate): number {
  return new Date(utcMs(date)).getUTCDay();
}

/** Calendar days from `from` to `to`, whatever the time of day. */
export function calendarDaysBetween(from: CalendarDate, to: CalendarDate): number {
  return Math.round((utcMs(to) - utcMs(from)) / DAY_MS);
}

export const isSameCalendarDate = (a: CalendarDate | null | undefined, b: CalendarDate | null | undefined): boolean =>
  !!a && !!b && a.year === b.year && a.month === b.month && a.day === b.day;

export const isSameInstant = (a: Date, b: Date): boolean => a.getTime() === b.getTime();

/** The calendar day of an instant on the device's own clock. */
export const localDayOf = (date: Date): CalendarDate => ({
  year: date.getFullYear(),
  month: date.getMonth(),
  day: date.getDate(),
});

/** The calendar day a "YYYY-MM-DD" text (or the date part of a longer one) names, in every time zone; none for another text. */
export function parseCalendarDate(text: string | null | undefined): CalendarDate | null {
  const match = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(text) : null;
  if (!match) return null;
  return { year: Number(match[1]), month: Number(match[2]) - 1, day: Number(match[3]) };
}

/** "YYYY-MM-DD" of a calendar date. */
export function toDateKey(date: CalendarDate): string {
  return `${date.year}-${String(date.month + 1).padStart(2, '0')}-${String(date.day).padStart(2, '0')}`;
}

/** The instant whose UTC calendar date is the given day (how a picked day travels to the order requests). */
export function utcInstantOfDay(date: CalendarDate): Date {
  return new Date(utcMs(date));
}

/** The months from the month of `first` to the month of `last`, in order. */
export function buildMonthList(first: CalendarDate, last: CalendarDate): CalendarMonth[] {
  const count = Math.max(0, monthsDifferencefunc(first, last));
  const months: CalendarMonth[] = [];
  let cursor: CalendarDate = { ...first };
  for (let i = 0; i <= count; i += 1) {
    months.push({ month: cursor.month, year: cursor.year });
    cursor = addMonthToDate(cursor, 1);
  }
  return months;
}

/** Blanks before day 1 in a Sunday-first grid: none for a Sunday, one for a Monday, six for a Saturday. */
export function leadingBlankCount(month: number, year: number): number {
  const weekDay = getWeekDayIndex(month, year);
  return weekDay === 6 ? 0 : weekDay + 1;
}

export type MonthGridLimits = {
  /** First pickable day (inclusive). */
  firstPickable: CalendarDate;
  /** Last pickable day (inclusive); none for no limit. */
  lastPickable?: CalendarDate | null;
  selected?: CalendarDate | null;
  /** The extra text of each day, if any. */
  extraInfoOf?: (date: CalendarDate) => unknown;
};

/** What a calendar says of one day: everything of its cell but the number. */
export type DescribeDay = (date: CalendarDate) => Omit<CalendarDayCell, 'label'>;

/** The blanks and day cells of one month, in grid order, each day described by `describe`. */
export function monthCells(shown: CalendarMonth, describe: DescribeDay): CalendarCell[] {
  const cells: CalendarCell[] = Array.from({ length: leadingBlankCount(shown.month, shown.year) }, () => BLANK_CELL);
  const days = getDaysInMonth(shown.month, shown.year);
  for (let day = 1; day <= days; day += 1) {
    cells.push({ label: day, ...describe({ year: shown.year, month: shown.month, day }) });
  }
  return cells;
}

/** The blanks and day cells of one month, in grid order. */
export function returnMonthBasedCalendarDates(shown: CalendarMonth, limits: MonthGridLimits): CalendarCell[] {
  return monthCells(shown, (date) => {
    const isPastDate =
      calendarDaysBetween(limits.firstPickable, date) < 0 ||
      (!!limits.lastPickable && calendarDaysBetween(date, limits.lastPickable) < 0);
    return {
      isPastDate,
      isActive: !isPastDate && isSameCalendarDate(date, limits.selected),
      extraInfo: limits.extraInfoOf ? (limits.extraInfoOf(date) ?? null) : null,
    };
  });
}

/** Cuts cells into rows of seven; the last row is filled up with blanks. */
export function createCellsRows(cells: CalendarCell[]): CalendarCell[][] {
  const rows: CalendarCell[][] = [];
  for (let i = 0; i < cells.length; i += 7) rows.push(cells.slice(i, i + 7));
  const last = rows[rows.length - 1];
  if (last) while (last.length < 7) last.push(BLANK_CELL);
  return rows;
}

/** The month index before or after `index` within a list of `length` months; it never leaves the list. */
export function stepMonthIndex(index: number, step: -1 | 1, length: number): number {
  const next = index + step;
  return next < 0 || next >= length ? index : next;
}

/** The month shown after stepping `step` months from `shown`, across year ends. */
export function stepMonth(shown: CalendarMonth, step: number): CalendarMonth {
  const next = addMonthToDate({ ...shown, day: 1 }, step);
  return { month: next.month, year: next.year };
}
