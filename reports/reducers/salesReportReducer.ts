import type { AnyAction } from 'redux';
import dayjs from 'dayjs';

import { RESET_DATE_SELECT, SELECT_DATE, SELECT_RANGE_DATE } from '../actions/salesReport';

export type ReportsState = {
  /** The day of the daily sales card and of the sales details. */
  dailySalesDateSelected: string;
  /** The last day of the overview range. */
  dateMaxSelected: string;
  /** The first day of the overview range. */
  dateMinSelected: string;
};

/**
 * A local calendar date as the report screens keep it: "YYYY-MM-DD" of the
 * local day followed by "T00:00:00.000Z". Readers take the day from the
 * first ten characters, never by converting the instant.
 */
export function dateFormat(date: dayjs.Dayjs | Date = dayjs()): string {
  return `${dayjs(date).format('YYYY-MM-DD')}T00:00:00.000Z`;
}

function defaultDates(now = dayjs()): ReportsState {
  return {
    dailySalesDateSelected: dateFormat(now),
    dateMaxSelected: dateFormat(now),
    dateMinSelected: dateFormat(now.subtract(6, 'day')),
  };
}

/** Worked out once, when this module loads; a reset returns to these values, not to a new today. */
export const initialState: ReportsState = Object.freeze(defaultDates()) as ReportsState;

export function salesReportReducer(state: ReportsState = initialState, action: AnyAction): ReportsState {
  switch (action.type) {
    case SELECT_DATE:
      return { ...state, dailySalesDateSelected: action.payload };
    case SELECT_RANGE_DATE:
      return { ...state, dateMinSelected: action.payload?.min, dateMaxSelected: action.payload?.max };
    case RESET_DATE_SELECT:
      return { ...initialState };
    default:
      return { ...state };
  }
}
