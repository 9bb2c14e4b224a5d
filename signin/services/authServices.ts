import {
  dataOf,
  failure,
  failureDescription,
  pathSegment,
  requestApi,
  success,
  tokenExpired,
  withCountry,
  type FailureEnvelope,
  type HttpError,
  type RequestHeaders,
  type RequestOptions,
  type ResultEnvelope,
} from '@core/api';
import { AUTH_TOKEN_EXPIRED_MESSAGE } from '@core/constants';
import type { UserInfo } from '@core/session';

/** Message keys of the sign-in services' failures; the sign-in screens show them in their banners. */
export const INVALID_CREDENTIAL = 'invalidCredential';
export const SOMETHING_WENT_WRONG = 'somethingWentWrong';
export const RESET_PASSWORD_FAILED = 'resetPasswordFailed';
export const RESET_PASSWORD_SUCCESS = 'resetPasswordSuccess';

export type LoginTokens = { token: string; refresh_token: string };

const statusOf = (error: unknown): number | undefined => (error as HttpError | undefined)?.response?.status;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The sign-in calls send only the headers they name. A header set to false is
 * left out by the HTTP layer, which would otherwise add its default "accept".
 */
const NO_ACCEPT: RequestHeaders = { accept: false };
const noHeaders = (): RequestHeaders => ({ ...NO_ACCEPT });

/** The access token of the sign-in calls: "x-token" only. */
const tokenOnly = (accessToken: string | undefined): RequestHeaders => ({
  ...NO_ACCEPT,
  'x-token': accessToken ?? '',
});

type Sent = { body: unknown } | FailureEnvelope;

/** Sends one sign-in call: the reply body, or the failure to hand back (`on400` for HTTP 400, else "somethingWentWrong"). */
async function send(options: RequestOptions, on400: string = SOMETHING_WENT_WRONG): Promise<Sent> {
  try {
    return { body: await requestApi(options) };
  } catch (error) {
    return failure(statusOf(error) === 400 ? on400 : SOMETHING_WENT_WRONG);
  }
}

/** Signs in with a user name and password; a 400 means the credentials were refused. */
export async function requestLogin({
  username,
  password,
}: {
  username: string;
  password: string;
}): Promise<ResultEnvelope<LoginTokens>> {
  const sent = await send(
    {
      method: 'POST',
      path: withCountry('/service-auth/login'),
      data: { username, password, is_remember: false, with_store: false },
      headers: noHeaders(),
    },
    INVALID_CREDENTIAL,
  );
  if ('error' in sent) return sent;
  const data = dataOf(sent.body);
  if (!isRecord(data) || typeof data.token !== 'string' || data.token === '') return failure(SOMETHING_WENT_WRONG);
  const refreshToken = typeof data.refresh_token === 'string' ? data.refresh_token : '';
  return success({ token: data.token, refresh_token: refreshToken });
}

/** The two-letter country code at the end of the client's "domain" entry ("my", "sg", "th"…). */
export async function getDomainCountryCode(accessToken: string): Promise<ResultEnvelope<string>> {
  const sent = await send({
    method: 'GET',
    path: withCountry('/service-system/config/list-by-client-key?key=domain'),
    headers: tokenOnly(accessToken),
  });
  if ('error' in sent) return sent;
  const list = dataOf(sent.body);
  const value = Array.isArray(list) && isRecord(list[0]) ? list[0].value : undefined;
  if (typeof value !== 'string' || value.length < 2) return failure(SOMETHING_WENT_WRONG);
  return success(value.slice(-2));
}

/** The signed-in user's record (`userInfo`). */
export async function getAuthInfo(accessToken: string): Promise<ResultEnvelope<UserInfo>> {
  const sent = await send(
    { method: 'GET', path: withCountry('/service-auth/info'), headers: tokenOnly(accessToken) },
    INVALID_CREDENTIAL,
  );
  if ('error' in sent) return sent;
  const data = dataOf(sent.body);
  if (!isRecord(data)) return failure(SOMETHING_WENT_WRONG);
  return success(data as UserInfo);
}

/** Asks for a password-reset e-mail; any success counts. */
export async function requestForgotPassword(username: string): Promise<ResultEnvelope<string>> {
  const sent = await send(
    { method: 'POST', path: withCountry('/service-auth/forgot-password'), data: { username }, headers: noHeaders() },
    RESET_PASSWORD_FAILED,
  );
  return 'error' in sent ? sent : success(RESET_PASSWORD_SUCCESS);
}

/**
 * Records the user's agreement to the cancellation policy. The uuid goes into
 * the path as one encoded segment. An expired token comes back as such, so
 * the caller can refresh the session and try again.
 */
export async function updateUserAgreement({
  accessToken,
  email,
  uuid,
}: {
  accessToken?: string;
  email?: string;
  uuid?: string;
}): Promise<ResultEnvelope<string>> {
  let body: unknown;
  try {
    body = await requestApi({
      method: 'PUT',
      path: withCountry(`/service-user/user/update-user/${pathSegment(uuid ?? '')}`),
      headers: tokenOnly(accessToken),
      data: { email, is_agree_cancellation_sop: 1 },
    });
  } catch (error) {
    const status = statusOf(error);
    if (status !== undefined && (failureDescription(error) === AUTH_TOKEN_EXPIRED_MESSAGE || status === 401)) {
      return tokenExpired(SOMETHING_WENT_WRONG);
    }
    return failure(SOMETHING_WENT_WRONG);
  }
  const message = isRecord(body) && typeof body.message === 'string' ? body.message : '';
  return success(message);
}
