import type { Middleware } from 'redux';

import { LOGOUT } from '../session/actionTypes';
import { clearDebugLog, redactAction, redactState, writeDebugLog } from './debugLog';

/**
 * Writes each action record and the state before and after it to the debug log. A sign-out empties the log and is
 * written with the state after it only, so the log keeps nothing of the merchant who left.
 */
export const loggerMiddleware: Middleware = (api) => (next) => (action) => {
  const prevState = api.getState();
  const result = next(action);
  const record = redactAction(action as { type?: unknown; payload?: unknown });
  if ((action as { type?: unknown }).type === LOGOUT) {
    clearDebugLog();
    writeDebugLog({ action: record, nextState: redactState(api.getState()) });
    return result;
  }
  writeDebugLog({ action: record, prevState: redactState(prevState), nextState: redactState(api.getState()) });
  return result;
};
