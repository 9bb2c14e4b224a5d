import {
  BLANK_CELL,
  calendarDaysBetween,
  createCellsRows,
  isSameCalendarDate,
  monthCells,
  type CalendarDate,
  type CalendarDayCell,
  type CalendarMonth,
} from '@widgets/calendar';
import { reportDay } from '../services/salesReportQueries';

/** A day of the report calendar: the month grid's cell, plus the days inside a chosen range. */
export type ReportDayCell = CalendarDayCell & { withinRange: boolean };
export type ReportCell = ReportDayCell | typeof BLANK_CELL;

/** The calendar day of a report date text (its date part). */
export function calendarDateOfReportDay(text: string): CalendarDate {
  const [year, month, day] = reportDay(text).split('-').map(Number);
  return { year: year ?? 0, month: (month ?? 1) - 1, day: day ?? 1 };
}

export type ReportSelection =
  { range: false; day: CalendarDate } | { range: true; start: CalendarDate; end: CalendarDate };

/**
 * The rows of one month of the report calendar: days after today cannot be
 * picked; one chosen day, or the two ends of a range, are active, and the
 * days strictly between the ends lie within the range.
 */
export function reportMonthRows(shown: CalendarMonth, today: CalendarDate, selection: ReportSelection): ReportCell[][] {
  const cells = monthCells(shown, (date) => ({
    isPastDate: calendarDaysBetween(today, date) > 0,
    isActive: selection.range
      ? isSameCalendarDate(date, selection.start) || isSameCalendarDate(date, selection.end)
      : isSameCalendarDate(date, selection.day),
    withinRange:
      selection.range && calendarDaysBetween(selection.start, date) > 0 && calendarDaysBetween(date, selection.end) > 0,
    extraInfo: null,
  }));
  return createCellsRows(cells) as ReportCell[][];
}

/** The longest range, in days from its first to its last day. */
const MAX_RANGE_SPAN = 6;

/**
 * A tap on day `tapped` in range mode; the first rule that applies:
 * more than 6 days from either end starts a new one-day range; before the
 * start moves the start; strictly inside and nearer to the end moves the
 * start; anything else moves the end. A range never spans more than 7 days.
 */
export function nextRange(
  start: CalendarDate,
  end: CalendarDate,
  tapped: CalendarDate,
): { start: CalendarDate; end: CalendarDate } {
  const fromStart = calendarDaysBetween(start, tapped);
  const toEnd = calendarDaysBetween(tapped, end);
  if (Math.abs(fromStart) > MAX_RANGE_SPAN || Math.abs(toEnd) > MAX_RANGE_SPAN) return { start: tapped, end: tapped };
  if (fromStart < 0) return { start: tapped, end };
  if (fromStart > 0 && toEnd > 0 && toEnd < fromStart) return { start: tapped, end };
  return { start, end: tapped };
}
