import type { AnyAction } from 'redux';

import { FETCH_CALENDAR_VIEW } from '../actions/actionTypes';
import type { CalendarCounts } from '../utils/calendar';

export type CalendarState = {
  /** Order counts per month and day of the last successful fetch; [] at first (answers every lookup as empty). */
  calendarViewData: CalendarCounts | [];
  isCalendarViewFetchInProgress: boolean;
  isError: boolean;
};

export const initialState: CalendarState = {
  calendarViewData: [],
  isCalendarViewFetchInProgress: false,
  isError: false,
};

export function calendarReducer(state: CalendarState = initialState, action: AnyAction): CalendarState {
  switch (action.type) {
    case FETCH_CALENDAR_VIEW.LOADING:
      return { ...state, isCalendarViewFetchInProgress: true, isError: false };
    case FETCH_CALENDAR_VIEW.SUCCESS:
      return { ...state, calendarViewData: action.payload ?? {}, isCalendarViewFetchInProgress: false, isError: false };
    case FETCH_CALENDAR_VIEW.ERROR:
      return { ...state, isCalendarViewFetchInProgress: false, isError: true };
    default:
      return { ...state };
  }
}
