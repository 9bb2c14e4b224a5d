import {
  ACCEPT_JSON,
  pathSegment,
  requestApi,
  runService,
  tokenHeaders,
  type DataKind,
  type FailureRules,
  type HttpMethod,
  type ResultEnvelope,
} from '@core/api';

/** Menu calls count HTTP 401 as an expired token too. */
export const MENU_RULES: FailureRules = { expiredOn401: true };

/** The "accept" of the category calls: any type. */
export const ACCEPT_ANY = '*/*';

/** One path segment of a uuid; none reads as "". */
export const seg = (id: string | undefined) => pathSegment(id ?? '');

export type MenuRequest = {
  method: HttpMethod;
  /** The whole path: the caller adds the country prefix where the call has one. */
  path: string;
  accessToken?: string;
  /** Sent only when given. */
  data?: unknown;
  accept?: string;
  /** What the reply's `data` must be; `any` for a write, whose reply nobody reads. */
  kind?: DataKind;
};

/** One menu call with the token headers and the menu's failure rules: the body's `data`, or `pick` of the body. */
export function menuCall<T = unknown>(
  { method, path, accessToken, data, accept = ACCEPT_JSON, kind = 'any' }: MenuRequest,
  pick?: (body: Record<string, unknown>) => T,
): Promise<ResultEnvelope<T>> {
  return runService<T>(
    () =>
      requestApi({
        method,
        path,
        ...(data === undefined ? {} : { data }),
        headers: tokenHeaders(accessToken, accept),
      }),
    kind,
    MENU_RULES,
    pick,
  );
}
