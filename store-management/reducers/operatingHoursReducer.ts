import type { AnyAction } from 'redux';

export type OperatingHoursState = { selectedDateWithoutFormat: string; selectedDate: string; selectedTime: string };

export const initialState: OperatingHoursState = { selectedDateWithoutFormat: '', selectedDate: '', selectedTime: '' };

export function operatingHoursReducer(
  state: OperatingHoursState = initialState,
  action: AnyAction,
): OperatingHoursState {
  switch (action.type) {
    case 'SET_DATE':
      return {
        ...state,
        selectedDateWithoutFormat: action.payload?.selectedDateWithoutFormat ?? '',
        selectedDate: action.payload?.selectedDate ?? '',
      };
    default:
      return { ...state };
  }
}
