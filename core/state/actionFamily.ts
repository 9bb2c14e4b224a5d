import type { AnyAction } from 'redux';

/** The flags of one call's progress in a slice. */
export type Progress = { loading: boolean; error: boolean };

/**
 * The three records of one back-end call: LOADING when it starts, then
 * SUCCESS (usually with the reply) or ERROR. The type strings are the ones
 * given; the creators only spare writing the records out by hand.
 */
export type ActionFamily<L extends string = string, S extends string = string, E extends string = string> = {
  readonly LOADING: L;
  readonly SUCCESS: S;
  readonly ERROR: E;
  loading: () => { type: L };
  /** Without an argument the record has no `payload` member at all. */
  success: (...payload: [] | [unknown]) => { type: S; payload?: unknown };
  error: () => { type: E };
};

export function actionFamily<L extends string, S extends string, E extends string>(
  LOADING: L,
  SUCCESS: S,
  ERROR: E,
): ActionFamily<L, S, E> {
  return {
    LOADING,
    SUCCESS,
    ERROR,
    loading: () => ({ type: LOADING }),
    success: (...payload) => (payload.length === 0 ? { type: SUCCESS } : { type: SUCCESS, payload: payload[0] }),
    error: () => ({ type: ERROR }),
  };
}

/** The flags each record of a family sets on its progress record; flags not named keep their values. */
export type ProgressFlags = {
  loading?: Partial<Progress>;
  success?: Partial<Progress>;
  error?: Partial<Progress>;
};

/** An earlier failure stays flagged while the call runs again. */
export const ERROR_KEPT_WHILE_LOADING: ProgressFlags = {
  loading: { loading: true },
  success: { loading: false, error: false },
  error: { loading: false, error: true },
};

/** Every record sets both flags: a new call starts without the earlier failure. */
export const ERROR_CLEARED_WHILE_LOADING: ProgressFlags = {
  loading: { loading: true, error: false },
  success: { loading: false, error: false },
  error: { loading: false, error: true },
};

/** For each type string, the progress field that it changes and the flags that it sets. */
export type ProgressCases<F extends string> = ReadonlyMap<string, readonly [F, Partial<Progress>]>;

/** The reducer cases of families whose records only move a progress record's flags. */
export function progressCases<F extends string>(
  families: readonly (readonly [ActionFamily, F, ProgressFlags])[],
): ProgressCases<F> {
  const cases = new Map<string, readonly [F, Partial<Progress>]>();
  for (const [family, field, flags] of families) {
    if (flags.loading) cases.set(family.LOADING, [field, flags.loading]);
    if (flags.success) cases.set(family.SUCCESS, [field, flags.success]);
    if (flags.error) cases.set(family.ERROR, [field, flags.error]);
  }
  return cases;
}

/** A new state with the flags `action` sets, or undefined when `cases` do not handle it. */
export function withProgress<S extends Record<F, Progress>, F extends string>(
  state: S,
  cases: ProgressCases<F>,
  action: AnyAction,
): S | undefined {
  const found = cases.get(action.type);
  if (!found) return undefined;
  const [field, flags] = found;
  return { ...state, [field]: { ...state[field], ...flags } };
}
