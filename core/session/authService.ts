/*
 * Makes the session's calls to the auth, system and user services and turns their outcomes into
 * plain result objects, so that callers branch on a result instead of catching. Calls that need no
 * session go through `publicApiClient` with the headers of `refreshHeaders`; the others go through
 * `authApiClient` with the access token as "x-token". The public client answers a reply with
 * `status` and `data`, while the authenticated one is read as the body itself.
 */
import { authApiClient, publicApiClient } from '../api/http';
import { pathSegment } from '../api/query';
import { ACCEPT_JSON, failureEnvelope, withCountry } from '../api/service';
import { STAGING_API_HOST, STAGING_WEB_URL } from '../config/settings';
import type { FailedEnvelope } from '../api/envelope';

/** The three headers of the token refresh (and of the other calls made before sign-in). */
export function refreshHeaders(): Record<string, string> {
  return { authority: STAGING_API_HOST, accept: ACCEPT_JSON, referer: STAGING_WEB_URL };
}

export type RefreshResult = { error: false; accessToken: string; refreshToken?: string } | { error: true };

const isNonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Exchanges the refresh token for a new pair. Any failure, a reply without
 * `data`, or a `data` without an access token gives {error: true}; it never throws.
 */
export async function refreshTokenService(refresh_token?: string): Promise<RefreshResult> {
  try {
    const reply = await publicApiClient.post(
      withCountry('/service-auth/get-token-with-refresh-token'),
      refresh_token === undefined ? {} : { refresh_token },
      { headers: refreshHeaders() },
    );
    const data = (reply.data as { data?: { token?: unknown; refresh_token?: unknown } } | null)?.data;
    // An empty or non-text token counts as a failure, and `refreshAccessToken` answers a failure
    // by logging the user out.
    if (!data || !isNonEmptyText(data.token)) return { error: true };
    // A missing or empty refresh token becomes undefined here, which tells `refreshAccessToken` to
    // keep the one it already has.
    return {
      error: false,
      accessToken: data.token,
      refreshToken: isNonEmptyText(data.refresh_token) ? data.refresh_token : undefined,
    };
  } catch {
    return { error: true };
  }
}

/*
 * The calls below are offered beside the refresh; sign-in keeps its own live
 * versions of them.
 */

export async function loginService({ username, password }: { username: string; password: string }) {
  try {
    const reply = await publicApiClient.post(
      withCountry('/service-auth/login'),
      { store_code: '', username, password, is_remember: false, with_store: false },
      { headers: refreshHeaders() },
    );
    // A reply that resolves with another status, such as 204, is a failure as well.
    if (reply.status !== 200) return { error: 'somethingWentWrong' as const };
    const data = (reply.data as { data?: { token?: string; refresh_token?: string } } | null)?.data;
    return { error: false as const, accessToken: data?.token, refreshToken: data?.refresh_token };
  } catch (error) {
    const status = (error as { response?: { status?: number } }).response?.status;
    // Only a 400 is blamed on the credentials. An error without a response, as when the network is
    // down, has no status and gives 'somethingWentWrong', and so does a 500.
    return { error: status === 400 ? ('invalidCredential' as const) : ('somethingWentWrong' as const) };
  }
}

export async function forgotPasswordService({ username }: { username: string }) {
  try {
    const reply = await publicApiClient.post(
      withCountry('/service-auth/forgot-password'),
      { username },
      { headers: refreshHeaders() },
    );
    if (reply.status !== 200) return { error: true as const };
    // Success rests on the status alone; `message` is undefined when the body is null or carries
    // none.
    return { status: 'success' as const, message: (reply.data as { message?: string } | null)?.message };
  } catch {
    return { error: true as const };
  }
}

export async function userInfoService({
  accessToken,
}: {
  accessToken?: string;
}): Promise<{ res: unknown; error: false } | FailedEnvelope> {
  try {
    const res = await authApiClient.get(withCountry('/service-auth/info'), {
      headers: { accept: ACCEPT_JSON, 'x-token': accessToken ?? '' },
    });
    return { res, error: false };
  } catch (error) {
    return failureEnvelope(error, { serverMessage: true });
  }
}

export async function getCountryCodeService({ accessToken }: { accessToken?: string }) {
  try {
    const body = await authApiClient.get<{ data?: { value?: unknown }[] }>(
      withCountry('/service-system/config/list-by-client-key?key=domain'),
      { headers: { 'x-token': accessToken ?? '' } },
    );
    // Only the first entry counts. A missing or empty list gives undefined, which the next check
    // turns into an error.
    const value = body?.data?.[0]?.value;
    if (typeof value !== 'string') return { error: true as const };
    // The country code is the last two characters of the value: one ending in ".my" gives "my",
    // with its letter case unchanged.
    return { countryCode: value.slice(-2), error: false as const };
  } catch {
    return { error: true as const };
  }
}

export async function setCancelledSop({
  accessToken,
  uuid,
  email,
}: {
  accessToken?: string;
  uuid: string;
  email?: string;
}) {
  try {
    const body = await authApiClient.put<{ data?: unknown }>(
      withCountry(`/service-user/user/update-user/${pathSegment(uuid)}`),
      { email, is_agree_cancellation_sop: 1 },
      { headers: { 'x-token': accessToken ?? '' } },
    );
    // A body without `data` is still a success, with `res` undefined.
    return { res: body?.data, error: false as const };
  } catch {
    return { error: true as const };
  }
}
