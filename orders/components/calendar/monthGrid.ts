/** The month grid shared by the order calendars: Sunday-first weeks of seven cells. */
import {
  addDaysToDate,
  buildMonthList,
  getDaysInMonth as daysInMonth,
  isSameCalendarDate,
  leadingBlankCount,
} from '../../../store-management/components/calendar';

export {
  MONTH_NAMES,
  WEEKDAY_HEADS,
  getDaysInMonth,
  getWeekDayIndex,
} from '../../../store-management/components/calendar';
/** A calendar day without a time: month counted from 0. */
export type CalendarDay = { year: number; month: number; day: number };

export type CalendarDayCell = {
  label: number;
  isPastDate: boolean;
  isActive: boolean;
  withinRange: boolean;
  extraInfo?: string;
};
/** A blank cell holds a single blank and no label. */
export type GridCell = CalendarDayCell | ' ';

/** Days counted as whole calendar days, whatever the time of day. */
const dayNumber = ({ year, month, day }: CalendarDay): number => Date.UTC(year, month, day) / 86_400_000;

export const compareDays = (a: CalendarDay, b: CalendarDay): number => dayNumber(a) - dayNumber(b);

export const sameDay = isSameCalendarDate;

export const localDayOf = (date: Date): CalendarDay => ({
  year: date.getFullYear(),
  month: date.getMonth(),
  day: date.getDate(),
});

export const addDays = addDaysToDate;

/** The calendar day a "YYYY-MM-DD" text names, in every time zone; nothing for another text. */
export function parseCalendarDate(text: string | null | undefined): CalendarDay | null {
  const match = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(text) : null;
  if (!match) return null;
  return { year: Number(match[1]), month: Number(match[2]) - 1, day: Number(match[3]) };
}

/** The instant handed to the panel for a picked day: midnight UTC of that day. */
export const dayToUTCDate = ({ year, month, day }: CalendarDay): Date => new Date(Date.UTC(year, month, day));

/** Months from the month of `from` to the month of `to`, both included. */
export const monthsBetween = buildMonthList;

/**
 * The cells of one month: leading blanks up to the first day's weekday,
 * the days, then blanks to fill the last row; cut into rows of seven.
 */
export function buildMonthRows(
  month: number,
  year: number,
  describe: (day: CalendarDay) => Omit<CalendarDayCell, 'label'>,
): GridCell[][] {
  const blanks = leadingBlankCount(month, year);
  const cells: GridCell[] = Array.from({ length: blanks }, () => ' ' as const);
  for (let day = 1; day <= daysInMonth(month, year); day += 1) {
    cells.push({ label: day, ...describe({ year, month, day }) });
  }
  while (cells.length % 7 !== 0) cells.push(' ');
  const rows: GridCell[][] = [];
  for (let i = 0; i < cells.length; i += 7) rows.push(cells.slice(i, i + 7));
  return rows;
}
