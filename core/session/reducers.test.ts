import { GROCER_CLIENT_UUIDS } from '../config/settings';
import { AuthReducer, initialState as authInitial } from './authReducer';
import { UserReducer, initialState as userInitial, type UserState } from './userReducer';

const grocer = GROCER_CLIENT_UUIDS[0];

test.each([
  ['a listed client uuid', grocer, true],
  ['an absent client uuid', undefined, false],
  ['an empty client uuid', '', false],
  ['only part of a listed uuid', grocer.slice(0, 12), false],
  ['another client', 'not-a-grocer', false],
])('SET_USER_DATA with %s sets isGrocer %s', (_name, clientUUID, isGrocer) => {
  const state = UserReducer(userInitial, {
    type: 'SET_USER_DATA',
    payload: { userName: 'ann', clientUUID, uuid: 'u', userInfo: { a: 1 } },
  });
  expect(state).toMatchObject({ isLoggedIn: true, isGrocer, userName: 'ann', uuid: 'u', userInfo: { a: 1 } });
});

test('user: login error, agreement and logout', () => {
  let state: UserState = UserReducer(userInitial, {
    type: 'SET_USER_DATA',
    payload: { clientUUID: grocer, userInfo: { is_agree_cancellation_sop: 0, stores: [1] } },
  });
  state = UserReducer(state, { type: 'SET_COUNTRY_CODE', payload: 'my' });
  state = UserReducer(state, { type: 'SET_LOGIN_ERROR', payload: 'invalidCredential' });
  expect(state).toMatchObject({ loginError: true, loginErrorMessage: 'invalidCredential' });
  state = UserReducer(state, { type: 'SET_LOGIN_ERROR' });
  expect(state).toMatchObject({ loginError: false, loginErrorMessage: 'invalidCredential' });
  state = UserReducer(state, { type: 'SET_MERCHANT_AGREEMENT', payload: { isAgreeSop: 1 } });
  expect(state.userInfo).toEqual({ is_agree_cancellation_sop: 1, stores: [1] });
  expect(UserReducer(state, { type: 'LOGOUT' })).toEqual(userInitial);
});

test('auth: tokens set one by one and removed together', () => {
  let state = AuthReducer(authInitial, { type: 'SET_TOKEN', payload: 'a' });
  state = AuthReducer(state, { type: 'SET_REFRESH_TOKEN', payload: 'r' });
  expect(state).toEqual({ accessToken: 'a', refreshToken: 'r' });
  expect(AuthReducer(state, { type: 'REMOVE_TOKEN' })).toEqual({});
  expect(AuthReducer(state, { type: 'LOGOUT' })).toBe(state);
});
