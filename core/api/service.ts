import { AUTH_TOKEN_EXPIRED_MESSAGE } from '../constants';
import { Country_ID } from './countryId';
import {
  failure,
  listSuccess,
  success,
  TECHNICAL_ISSUES,
  tokenExpired,
  type EmptyResultEnvelope,
  type FailedEnvelope,
  type ListResultEnvelope,
  type ResultEnvelope,
} from './envelope';
import { failureDescription, type HttpError } from './http';

/**
 * The rules every service follows, written once:
 *
 *   export const getStoreDetails = ({ accessToken, storeUUID }: { accessToken?: string; storeUUID: string }) =>
 *     runService(
 *       () => requestApi({ method: 'GET', path: withCountry(`/service-store/store/${pathSegment(storeUUID)}`),
 *                          headers: tokenHeaders(accessToken) }),
 *       { expiredOn401: true },
 *     );
 */
export type FailureRules = {
  /** Also count HTTP status 401 as an expired token. */
  expiredOn401?: boolean;
  /** An ordinary failure carries the server's `message` (else "technicalIssues"). */
  serverMessage?: boolean;
  /**
   * A failure without any reply (no connection, time-out) is no answer of the
   * server: hand it on as an exception instead of an envelope.
   */
  throwWithoutReply?: boolean;
};

/** The usual "accept" of a service call. */
export const ACCEPT_JSON = 'application/json, text/plain, */*';

/** "accept" and "x-token": the usual header pair of an authenticated call. */
export function tokenHeaders(accessToken: string | undefined, accept: string = ACCEPT_JSON): Record<string, string> {
  return { accept, 'x-token': accessToken ?? '' };
}

/** The service path behind the current country prefix; read at every call. */
export function withCountry(path: string): string {
  return `${Country_ID}${path}`;
}

/** The envelope of a failed call, by the rules above. A failure without a reply is never an expired token. */
export function failureEnvelope(error: unknown, rules: FailureRules = {}): FailedEnvelope {
  const response = (error as HttpError | undefined)?.response;
  if (!response) return failure(TECHNICAL_ISSUES);
  const message = failureDescription(error);
  if (message === AUTH_TOKEN_EXPIRED_MESSAGE || (rules.expiredOn401 === true && response.status === 401)) {
    return tokenExpired(message || TECHNICAL_ISSUES);
  }
  return failure(rules.serverMessage === true && message !== '' ? message : TECHNICAL_ISSUES);
}

type Body = { data?: unknown } | null | undefined;

/** The `data` member of a reply body. */
export const dataOf = (body: unknown): unknown =>
  body !== null && typeof body === 'object' ? (body as Body)?.data : undefined;

/** Sends, and hands back the body's `data` (or `pick` of the body) as the envelope; never throws. */
export async function runService<T = unknown>(
  send: () => Promise<unknown>,
  rules: FailureRules = {},
  pick: (body: unknown) => T = dataOf as (body: unknown) => T,
): Promise<ResultEnvelope<T>> {
  let body: unknown;
  try {
    body = await send();
  } catch (error) {
    if (rules.throwWithoutReply === true && !(error as HttpError | undefined)?.response) throw error;
    return failureEnvelope(error, rules);
  }
  try {
    return success(pick(body));
  } catch {
    return failure(TECHNICAL_ISSUES);
  }
}

/** A list service: `items` and `total` of the body's `data`. */
export async function runListService<T = unknown>(
  send: () => Promise<unknown>,
  rules: FailureRules = {},
): Promise<ListResultEnvelope<T>> {
  let body: unknown;
  try {
    body = await send();
  } catch (error) {
    return failureEnvelope(error, rules);
  }
  const data = dataOf(body) as { items?: unknown; total?: unknown } | undefined;
  const items = Array.isArray(data?.items) ? (data.items as T[]) : [];
  const total = typeof data?.total === 'number' ? data.total : Number(data?.total ?? items.length) || 0;
  return listSuccess(items, total);
}

/** A service with nothing to hand back: {error: false} on success. */
export async function runEmptyService(
  send: () => Promise<unknown>,
  rules: FailureRules = {},
): Promise<EmptyResultEnvelope> {
  try {
    await send();
    return { error: false };
  } catch (error) {
    return failureEnvelope(error, rules);
  }
}
