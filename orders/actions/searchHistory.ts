/*
 * Wraps each change to the grocery search's keywords and field text in an async thunk: its one
 * action goes out at once, and the caller gets a promise.
 */
import type { AppThunk } from '@core/state/store';
import { ADD_SEARCH_HISTORY, DELETE_SEARCH, DELETE_SEARCH_HISTORY, UPDATE_KEYWORD } from './actionTypes';

/** The grocery search's recent keywords and its field text (persisted; no logout clears them). */

export const addSearchHistory =
  (keyword: string): AppThunk =>
  async (dispatch) => {
    dispatch({ type: ADD_SEARCH_HISTORY, payload: keyword });
  };

export const deleteSearch =
  (index: number): AppThunk =>
  async (dispatch) => {
    // The entry is named by its position, not by its text.
    dispatch({ type: DELETE_SEARCH, payload: index });
  };

export const deleteSearchHistory = (): AppThunk => async (dispatch) => {
  dispatch({ type: DELETE_SEARCH_HISTORY });
};

export const updateKeyword =
  (text: string): AppThunk =>
  async (dispatch) => {
    dispatch({ type: UPDATE_KEYWORD, payload: text });
  };
