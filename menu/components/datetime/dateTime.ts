/** The date and time chooser's arithmetic: a point in time to picker selections and back. */
import { CLASS_TIME } from '@core/constants';
import { instantOf, type TimePickerSelection } from '@core/time';

export type TimeSelections = { hours: string; minutes: string; amOrPm: string };

export const INITIAL_SELECTIONS: TimeSelections = { hours: '6', minutes: '0', amOrPm: CLASS_TIME.AM };

/** A date-time value or text as a date-time; an unreadable value reads as now. */
export function toDateTime(value: Date | string | number | null | undefined): Date {
  const date = value instanceof Date ? new Date(value.getTime()) : instantOf(value ?? Date.now());
  return Number.isNaN(date.getTime()) ? new Date() : date;
}

/** The picker's hours, minutes and AM or PM of a point in time, on the device's clock. */
export function selectionsOf(value: Date): TimeSelections {
  const h = value.getHours();
  return {
    hours: String(h === 0 ? 12 : h > 12 ? h - 12 : h),
    minutes: String(value.getMinutes()),
    amOrPm: h < 12 ? CLASS_TIME.AM : CLASS_TIME.PM,
  };
}

/** The local date-time on the active day at the chosen time, with 0 seconds. */
export function applyDateTime(activeDay: Date, selections: TimeSelections | TimePickerSelection): Date {
  const h12 = Number(selections.hours);
  const minutes = Number(selections.minutes);
  const am = String(selections.amOrPm) === CLASS_TIME.AM;
  const hour = am ? (h12 === 12 ? 0 : h12) : h12 === 12 ? 12 : h12 + 12;
  return new Date(activeDay.getFullYear(), activeDay.getMonth(), activeDay.getDate(), hour, minutes, 0, 0);
}
