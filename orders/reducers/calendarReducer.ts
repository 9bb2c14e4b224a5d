import type { AnyAction } from 'redux';

export type CalendarState = {
  calendarViewData: unknown[];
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
    case 'FETCH_CALENDAR_VIEW_LOADING':
      return { ...state, isCalendarViewFetchInProgress: true, isError: false };
    case 'FETCH_CALENDAR_VIEW_SUCCESS':
      return { ...state, calendarViewData: action.payload ?? [], isCalendarViewFetchInProgress: false, isError: false };
    case 'FETCH_CALENDAR_VIEW_ERROR':
      return { ...state, isCalendarViewFetchInProgress: false, isError: true };
    default:
      return { ...state };
  }
}
