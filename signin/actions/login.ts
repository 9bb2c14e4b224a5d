import { jwtDecode } from 'jwt-decode';
import { batch } from 'react-redux';

import { requestConfigCommon, requestProductStatusCommon } from '@core/config';
import { SET_LOADING } from '@core/errors';
import { clevertapRegistration } from '@core/notifications/push';
import {
  SET_COUNTRY_CODE,
  SET_LOGIN_ERROR,
  SET_REFRESH_TOKEN,
  SET_TOKEN,
  SET_USER_DATA,
  type UserInfo,
} from '@core/session';
import type { AppThunk } from '@core/state/store';
import { getAuthInfo, getDomainCountryCode, requestLogin, SOMETHING_WENT_WRONG } from '../services/authServices';

/** The `user` claim of the access token. */
export type TokenUserClaim = {
  client_uuid?: string;
  uuid?: string;
  email?: string;
  name?: string;
  user_identity?: string;
};

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** Reads the `user` claim of an access token; a token without one cannot sign anybody in. */
export function readUserClaim(token: string): TokenUserClaim {
  const claims = jwtDecode<{ user?: unknown }>(token);
  const user = claims.user;
  if (user === null || typeof user !== 'object') throw new Error(SOMETHING_WENT_WRONG);
  const claim = user as Record<string, unknown>;
  return {
    client_uuid: text(claim.client_uuid),
    uuid: text(claim.uuid),
    email: text(claim.email),
    name: text(claim.name),
    user_identity: text(claim.user_identity),
  };
}

/** A failure of one step: its message is the key the Login banner shows. */
class SignInFailure extends Error {}

function unwrap<T>(result: { error: false; data: T } | { error: true; message: string }): T {
  if (result.error) throw new SignInFailure(result.message);
  return result.data;
}

/**
 * Signs a user in: login, domain lookup and user info one after another, then
 * everything is stored at once. The password goes to the login request only;
 * on any failure nothing is stored and the Login banner gets the message key.
 * Nothing navigates: the root switch shows the agreement, the store list or the
 * invalid-merchant screen from the stored user record.
 */
export const InitiateLogin =
  ({ username, password }: { username: string; password: string }): AppThunk =>
  async (dispatch) => {
    dispatch({ type: SET_LOADING, payload: true });
    try {
      const { token, refresh_token } = unwrap(await requestLogin({ username, password }));
      const countryCode = unwrap(await getDomainCountryCode(token));
      const userInfo: UserInfo = unwrap(await getAuthInfo(token));
      const claim = readUserClaim(token);

      clevertapRegistration({ name: claim.name, identity: claim.user_identity, email: claim.email });

      // Both loads read the token and client from the state only after they have
      // yielded once, that is after the batch below has stored them.
      void dispatch(requestConfigCommon());
      void dispatch(requestProductStatusCommon());

      batch(() => {
        dispatch({ type: SET_COUNTRY_CODE, payload: countryCode });
        dispatch({ type: SET_TOKEN, payload: token });
        dispatch({ type: SET_REFRESH_TOKEN, payload: refresh_token });
        dispatch({
          type: SET_USER_DATA,
          payload: { userName: username, clientUUID: claim.client_uuid, uuid: claim.uuid, userInfo },
        });
        dispatch({ type: SET_LOADING, payload: false });
      });
    } catch (error) {
      const message = error instanceof Error && error.message !== '' ? error.message : SOMETHING_WENT_WRONG;
      dispatch({ type: SET_LOADING, payload: false });
      dispatch({ type: SET_LOGIN_ERROR, payload: message });
    }
  };
