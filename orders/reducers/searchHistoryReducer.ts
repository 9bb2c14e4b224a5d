import type { AnyAction } from 'redux';

export type SearchState = { searchHistory: string[]; keyword: string };

export const initialState: SearchState = { searchHistory: [], keyword: '' };

export function searchHistoryReducer(state: SearchState = initialState, action: AnyAction): SearchState {
  switch (action.type) {
    default:
      return state;
  }
}
