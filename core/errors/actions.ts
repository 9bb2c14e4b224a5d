import { logEvent } from '@platform/analytics';
import { recordError } from '@platform/crashReporting';
import type { AppDispatch, AppThunk, RootState } from '../state/store';
import { maskSecretsInText } from './redact';
import { REQUEST_SNACKBAR_SHOW, SET_FOCUSED_SCREEN, SET_LOADING, SHOW_ERROR } from './actionTypes';

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

export const setLoading = (loading: boolean) => ({ type: SET_LOADING, payload: loading });

/** Raises (error true) or closes (error false) the global error pop-up. */
export const showErrorPopUp = (error: boolean, message: string) => ({ type: SHOW_ERROR, payload: { error, message } });

/** A plain copy of an exception for crash reporting: name, message and stack only, secrets masked. */
function crashReportCopy(errorObject: unknown): Error {
  const source = errorObject instanceof Error ? errorObject : new Error(String(errorObject));
  const copy = new Error(maskSecretsInText(String(source.message ?? '')));
  copy.name = source.name;
  if (source.stack !== undefined) copy.stack = maskSecretsInText(String(source.stack));
  return copy;
}

/**
 * Reports an exception: raises the global error pop-up when `dispatch` is
 * given, and, with `logError`, records `errorObject` as a non-fatal error.
 * Only the error's name, message and stack reach crash reporting, never the
 * request it may carry (with its token header).
 */
export function showError({
  error = true,
  message = 'technicalIssues',
  dispatch,
  logError = false,
  errorObject,
}: {
  error?: boolean;
  message?: string;
  dispatch?: Dispatch | AppDispatch;
  logError?: boolean;
  errorObject?: unknown;
}): void {
  if (dispatch) (dispatch as Dispatch)(showErrorPopUp(error, message));
  if (logError && errorObject !== undefined && errorObject !== null) {
    try {
      recordError(crashReportCopy(errorObject));
    } catch {
      // A failing crash reporter changes nothing.
    }
  }
}

/**
 * Appends " in <action> function of <file>" to an exception's message and
 * reports it through `showError`: the user sees "technicalIssues".
 */
export function reportActionException(
  dispatch: Dispatch | AppDispatch,
  errorObject: unknown,
  action: string,
  file: string,
) {
  const error = errorObject instanceof Error ? errorObject : new Error(String(errorObject));
  error.message = `${error.message} in ${action} function of ${file}`;
  // A call that got no reply (dropped connection, time-out, a request refused before sending) is no fault
  // of the app: the merchant is told all the same, but nothing goes to crash reporting.
  showError({ errorObject: error, logError: !isNoReplyFailure(errorObject), dispatch });
}

/** A failed call without any reply: the HTTP layer's error without a `response`, or a refused request. */
export function isNoReplyFailure(error: unknown): boolean {
  if (error === null || typeof error !== 'object') return false;
  const failed = error as { isAxiosError?: unknown; noReply?: unknown; response?: unknown };
  return (failed.isAxiosError === true || failed.noReply === true) && failed.response === undefined;
}

export const requestSnackbarShow =
  (key: string | null): AppThunk =>
  async (dispatch) => {
    dispatch({ type: REQUEST_SNACKBAR_SHOW, payload: key });
  };

export const setFocusedScreen =
  (screenName: string): AppThunk =>
  async (dispatch) => {
    dispatch({ type: SET_FOCUSED_SCREEN, payload: screenName });
  };

/** Logs an analytics event; a failure of the analytics service is dropped. */
async function safeLogEvent(name: string, params: Record<string, unknown>): Promise<void> {
  try {
    await logEvent(name, params);
  } catch {
    // Analytics never changes what the caller sees.
  }
}

/** Records the screen as focused, then logs "screen_view". */
export const trackingScreenView =
  (screenName: string): AppThunk =>
  async (dispatch) => {
    await dispatch(setFocusedScreen(screenName));
    await safeLogEvent('screen_view', { screenName });
  };

/** Logs "api_error" for a failed call, with the focused screen read when it runs. */
export const errorAPITracking =
  (label: string, description: string): AppThunk =>
  async (_dispatch, getState: () => RootState) => {
    const screenName = getState().helper.focusedScreen || '';
    await safeLogEvent('api_error', {
      screenName,
      label: maskSecretsInText(label),
      description: maskSecretsInText(description),
    });
  };

/** Raises the global error pop-up with a message (a text key or the server's text), "technicalIssues" when empty. */
export function raiseError(dispatch: (action: { type: string; payload?: unknown }) => unknown, message?: string): void {
  dispatch(showErrorPopUp(true, message || 'technicalIssues'));
}

/** Ends an action on a failed call: its error record, then the error pop-up with the call's message. */
export function endWithError(dispatch: Dispatch, record: { type: string }, message?: string): void {
  dispatch(record);
  raiseError(dispatch, message);
}

/**
 * Runs `body`; when it throws (also a call that got no reply), first ends the
 * progress the action raised (`onException`), then lets the exception go on
 * to the action's exception report.
 */
export async function endingProgressOnException<T>(onException: () => void, body: () => Promise<T>): Promise<T> {
  try {
    return await body();
  } catch (error) {
    try {
      onException();
    } catch {
      // The report of the first exception matters more.
    }
    throw error;
  }
}
