import type { AppThunk } from '@core/state/store';
import type { PickedDate } from '../services/types';
import { SET_DATE } from './actionTypes';

/** The calendar's form of a picked day: month counted from 0 for January. */
export type CalendarDate = { year: number; month: number; day: number; [field: string]: unknown };

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * Picks a special date (from the month grid), or clears the pick with "".
 * The calendar's numbers become the texts the back end's date key is built from.
 */
export const setDateForOperatingHours =
  (picked: { selectedDate: string; selectedDateWithoutFormat: CalendarDate } | ''): AppThunk =>
  async (dispatch) => {
    if (picked === '' || picked === null || picked === undefined) {
      dispatch({ type: SET_DATE, payload: { selectedDate: '', selectedDateWithoutFormat: '' } });
      return;
    }
    const { selectedDate, selectedDateWithoutFormat: date } = picked;
    const selectedDateWithoutFormat: PickedDate = {
      ...date,
      year: String(date.year),
      month: twoDigits(Number(date.month) + 1),
      day: twoDigits(Number(date.day)),
    };
    dispatch({ type: SET_DATE, payload: { selectedDate, selectedDateWithoutFormat } });
  };

/** "YYYY-MM-DD" of a picked date record, or null when no whole date is picked. */
export function specialDateKey(picked: unknown): string | null {
  if (picked === null || typeof picked !== 'object') return null;
  const { year, month, day } = picked as { year?: unknown; month?: unknown; day?: unknown };
  const key = [year, month, day].map((part) => String(part ?? '')).join('-');
  return /^\d{4}-\d{2}-\d{2}$/.test(key) ? key : null;
}
