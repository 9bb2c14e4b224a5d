import type { AnyAction } from 'redux';
import dayjs from 'dayjs';

export type ReportsState = {
  dailySalesDateSelected: string;
  dateMinSelected: string;
  dateMaxSelected: string;
};

/** A local calendar date as the report screens keep it. */
export function toReportDate(date: dayjs.Dayjs): string {
  return `${date.format('YYYY-MM-DD')}T00:00:00.000Z`;
}

function defaultDates(now = dayjs()): ReportsState {
  return {
    dailySalesDateSelected: toReportDate(now),
    dateMinSelected: toReportDate(now.subtract(6, 'day')),
    dateMaxSelected: toReportDate(now),
  };
}

/** Worked out once, when the state store is built. */
export const initialState: ReportsState = defaultDates();

export function salesReportReducer(state: ReportsState = initialState, action: AnyAction): ReportsState {
  switch (action.type) {
    case 'SELECT_DATE':
      return { ...state, dailySalesDateSelected: action.payload };
    case 'SELECT_RANGE_DATE':
      return { ...state, dateMinSelected: action.payload?.min, dateMaxSelected: action.payload?.max };
    case 'RESET_DATE_SELECT':
      return { ...initialState };
    default:
      return { ...state };
  }
}
