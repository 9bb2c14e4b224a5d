/** Action types of the `common` and `helper` slices; each string equals its name. */
export const SET_LOADING = 'SET_LOADING';
export const SHOW_ERROR = 'SHOW_ERROR';
export const UPDATE_POPUP_SHOWN = 'UPDATE_POPUP_SHOWN';
export const REQUEST_SNACKBAR_SHOW = 'REQUEST_SNACKBAR_SHOW';
export const SET_FOCUSED_SCREEN = 'SET_FOCUSED_SCREEN';

/** The global error pop-up: whether it shows and its message (a translation key or a server text). */
export type ShowErrorPayload = { error?: boolean; message?: string };

export type CommonAction =
  | { type: typeof SET_LOADING; payload: boolean }
  | { type: typeof SHOW_ERROR; payload?: ShowErrorPayload }
  | { type: typeof UPDATE_POPUP_SHOWN };

export type HelperAction =
  { type: typeof REQUEST_SNACKBAR_SHOW; payload: string | null } | { type: typeof SET_FOCUSED_SCREEN; payload: string };
