import type { Middleware } from 'redux';

import { redactAction, redactSecrets, writeDebugLog } from './debugLog';

/** Writes each action record and the state before and after it to the debug log. */
export const loggerMiddleware: Middleware = (api) => (next) => (action) => {
  const prevState = api.getState();
  const result = next(action);
  writeDebugLog({
    action: redactAction(action as { type?: unknown; payload?: unknown }),
    prevState: redactSecrets(prevState),
    nextState: redactSecrets(api.getState()),
  });
  return result;
};
