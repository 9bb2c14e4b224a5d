/** What every service hands back in place of throwing. */
export type SuccessEnvelope<T> = { data: T; error: false; tokenExpired: false };
/** A list service's success: the reply's `items` and its `total`. */
export type ListSuccessEnvelope<T> = { data: T[]; total: number; error: false; tokenExpired: false };
/** The success of a service that has nothing to hand back. */
export type EmptySuccessEnvelope = { error: false; tokenExpired?: false };
/** The back end rejected the access token as expired. */
export type TokenExpiredEnvelope = { error: true; tokenExpired: true; message: string };
/** Any other failure: the server's message or the translation key "technicalIssues". */
export type FailureEnvelope = { error: true; tokenExpired: false; message: string };

export type FailedEnvelope = TokenExpiredEnvelope | FailureEnvelope;

export type ResultEnvelope<T = unknown> = SuccessEnvelope<T> | FailedEnvelope;
export type ListResultEnvelope<T = unknown> = ListSuccessEnvelope<T> | FailedEnvelope;
export type EmptyResultEnvelope = EmptySuccessEnvelope | FailedEnvelope;

export type AnyEnvelope = ResultEnvelope | ListResultEnvelope | EmptyResultEnvelope;

/** The message key of every failure that carries no server text. */
export const TECHNICAL_ISSUES = 'technicalIssues';

/** An absent `error` counts as success. */
export function isSuccess<E extends { error?: boolean }>(envelope: E): envelope is Exclude<E, FailedEnvelope> {
  return !envelope.error;
}

export function isTokenExpired(envelope: { error?: boolean; tokenExpired?: boolean }): boolean {
  return envelope.error === true && envelope.tokenExpired === true;
}

export const success = <T>(data: T): SuccessEnvelope<T> => ({ data, error: false, tokenExpired: false });
export const listSuccess = <T>(data: T[], total: number): ListSuccessEnvelope<T> => ({
  data,
  total,
  error: false,
  tokenExpired: false,
});
export const tokenExpired = (message: string): TokenExpiredEnvelope => ({ error: true, tokenExpired: true, message });
export const failure = (message: string): FailureEnvelope => ({ error: true, tokenExpired: false, message });
