import { TECHNICAL_ISSUES } from '../api/envelope';
import { reportActionException } from '../errors/actions';
import {
  REQUEST_SNACKBAR_SHOW,
  SET_FOCUSED_SCREEN,
  SET_LOADING,
  SHOW_ERROR,
  UPDATE_POPUP_SHOWN,
} from '../errors/actionTypes';
import type { AppDispatch, AppThunk, RootState } from '../state/store';
import { refreshAccessToken, signOutCount } from './actions';

/** The records of the slices a sign-out keeps: the busy overlay, the pop-ups, the snackbar, the focused screen. */
const SCREEN_RECORDS = new Set([
  SET_LOADING,
  SHOW_ERROR,
  UPDATE_POPUP_SHOWN,
  REQUEST_SNACKBAR_SHOW,
  SET_FOCUSED_SCREEN,
]);

/**
 * The dispatch of one run: once a sign-out has come after the run began, the run's records go no
 * further, so a reply that lands late does not bring the signed-out merchant's data back into the
 * state. Those of the screens' own slices still go through (a run that logs out may then say why,
 * and its busy overlay ends), and so do asynchronous actions.
 */
function sessionBound(dispatch: AppDispatch): AppDispatch {
  const begunAfter = signOutCount();
  return ((action: unknown) => {
    const record = typeof action === 'object' && action !== null ? (action as { type?: unknown }) : null;
    const over = signOutCount() !== begunAfter;
    if (record && over && !SCREEN_RECORDS.has(record.type as string)) return action;
    return dispatch(action as Parameters<AppDispatch>[0]);
  }) as AppDispatch;
}

/**
 * What an action learns when its call met an expired token:
 * - "reissued": the tokens were refreshed and the action runs again (not awaited) with the same arguments;
 * - "signedOut": the refresh failed and the user is logged out; stop;
 * - "failure": this run already is the one after a refresh, so the rejection is an ordinary failure.
 */
export type ExpiryOutcome = 'reissued' | 'signedOut' | 'failure';

export type ActionTools = {
  dispatch: AppDispatch;
  getState: () => RootState;
  /** True in the run that follows a refresh. */
  reissued: boolean;
  /** The one rule for an expired token; call it with nothing else pending. */
  handleTokenExpired: () => Promise<ExpiryOutcome>;
};

type Options = {
  /** Name of the action and of its source file, for the report of an exception. */
  name: string;
  file: string;
};

/**
 * Builds an action creator whose asynchronous action follows the session's
 * rule for an expired token: refresh, and while the user is still signed in
 * issue the same action again with the same arguments, once. A second
 * rejection after a refresh is handed back as "failure", for the action to
 * treat as an ordinary failure. An exception thrown by `body` gets
 * " in <name> function of <file>" appended and goes to `showError`.
 *
 *   export const fetchStores = withTokenRefresh({ name: 'fetchStores', file: 'merchant_store' },
 *     async ({ dispatch, getState, handleTokenExpired }) => {
 *       const result = await getStores({ accessToken: getState().auth.accessToken });
 *       if (result.error && result.tokenExpired && (await handleTokenExpired()) !== 'failure') return;
 *       ...
 *     });
 */
export function withTokenRefresh<Args extends unknown[], R = void>(
  options: Options,
  body: (tools: ActionTools, ...args: Args) => Promise<R>,
): (...args: Args) => AppThunk<Promise<R | undefined>> {
  const run =
    (args: Args, reissued: boolean): AppThunk<Promise<R | undefined>> =>
    async (storeDispatch, getState) => {
      const dispatch = sessionBound(storeDispatch);
      // The token this run's calls carry (each reads it from the state as it starts).
      const tokenAtStart = getState().auth.accessToken;
      const handleTokenExpired = async (): Promise<ExpiryOutcome> => {
        if (reissued) return 'failure';
        // When the tokens changed since this run began, another call has refreshed them
        // already: issue again with the new pair instead of spending it on a second refresh.
        if (getState().auth.accessToken === tokenAtStart) await dispatch(refreshAccessToken());
        if (!getState().user.isLoggedIn) return 'signedOut';
        // The new run reads the new token from the state; it is not awaited.
        void dispatch(run(args, true));
        return 'reissued';
      };
      try {
        return await body({ dispatch, getState, reissued, handleTokenExpired }, ...args);
      } catch (error) {
        reportActionException(dispatch, error, options.name, options.file);
        return undefined;
      }
    };
  return (...args: Args) => run(args, false);
}

/**
 * True when the action must stop here because its expired token was handled
 * (issued again after a refresh, or the user was signed out). A second expiry
 * after a refresh comes back false: an ordinary failure of the action, whose
 * message then becomes "technicalIssues" (the server's text about the token
 * means nothing to the merchant).
 */
export async function stopOnExpiry(
  result: { error: boolean; tokenExpired?: boolean; message?: string },
  tools: ActionTools,
): Promise<boolean> {
  if (!(result.error && result.tokenExpired === true)) return false;
  if ((await tools.handleTokenExpired()) !== 'failure') return true;
  result.message = TECHNICAL_ISSUES;
  return false;
}
