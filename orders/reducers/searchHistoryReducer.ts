import type { AnyAction } from 'redux';

import { ADD_SEARCH_HISTORY, DELETE_SEARCH, DELETE_SEARCH_HISTORY, UPDATE_KEYWORD } from '../actions/actionTypes';

/** The grocery order search: recent keywords (newest first, each once, at most 3) and the field's text. */
export type SearchState = { searchHistory: string[]; keyword: string };

export const initialState: SearchState = { searchHistory: [], keyword: '' };

export const SEARCH_HISTORY_LIMIT = 3;

/** The history with a keyword added: trimmed, in front, earlier equal entries dropped, at most 3. */
export function addToHistory(history: readonly string[], keyword: unknown): string[] {
  const text = String(keyword ?? '').trim();
  const entries = [text, ...history.filter((entry) => entry !== text)];
  return entries.slice(0, SEARCH_HISTORY_LIMIT);
}

export function searchHistoryReducer(state: SearchState = initialState, action: AnyAction): SearchState {
  switch (action.type) {
    case ADD_SEARCH_HISTORY:
      return { ...state, searchHistory: addToHistory(state.searchHistory ?? [], action.payload) };
    case DELETE_SEARCH: {
      const index = action.payload;
      const history = state.searchHistory ?? [];
      if (typeof index !== 'number' || !Number.isInteger(index) || index < 0 || index >= history.length) return state;
      return { ...state, searchHistory: history.filter((_, i) => i !== index) };
    }
    case DELETE_SEARCH_HISTORY:
      return { ...state, searchHistory: [] };
    case UPDATE_KEYWORD:
      return { ...state, keyword: typeof action.payload === 'string' ? action.payload : '' };
    default:
      return state;
  }
}
