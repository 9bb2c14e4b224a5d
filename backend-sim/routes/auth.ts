/*
 * Answers sign-in, token refresh, password-reset and profile requests from the simulator's state.
 * Sign-in and refresh both end in issueTokens, which signs an access token and records it and a
 * new refresh token in that state, where the refresh route looks the token up. The profile route
 * starts from requireUser and shapes the result with userInfo.
 */
import type { FastifyInstance } from 'fastify';

import { randomId, signJwt } from '../jwt';
import { body, fail, isRecord, ok, requireUser, type SimContext } from '../http';
import type { SimState, SimUser } from '../types';

export function issueTokens(state: SimState, user: SimUser): { token: string; refresh_token: string } {
  // JWT times are whole seconds: a clock of 1700000000999 ms and a lifetime of 900 give iat
  // 1700000000 and exp 1700000900.
  const iat = Math.floor(Date.now() / 1000);
  const jti = randomId();
  const token = signJwt({
    user: {
      client_uuid: user.client_uuid,
      uuid: user.uuid,
      email: user.email,
      name: user.name,
      user_identity: user.user_identity,
    },
    sub: user.uuid,
    jti,
    iat,
    exp: iat + state.accessTokenTtlSec,
  });
  // The map key is the jti inside the signed token. Earlier entries of the user stay, so several
  // sign-ins can coexist.
  state.accessTokens.set(jti, { userUuid: user.uuid });
  const refreshToken = `rt-${randomId(24)}`;
  state.refreshTokens.set(refreshToken, user.uuid);
  return { token, refresh_token: refreshToken };
}

export function userInfo(state: SimState, user: SimUser): Record<string, unknown> {
  return {
    uuid: user.uuid,
    name: user.name,
    email: user.email,
    username: user.username,
    client_uuid: user.client_uuid,
    is_agree_cancellation_sop: user.is_agree_cancellation_sop,
    is_missing_store: user.store_uuids.length === 0,
    roles: user.roles,
    store_groups: user.store_group_uuids.map((uuid) => ({ uuid })),
    stores: user.store_uuids.map((uuid) => ({ uuid, name: state.stores[uuid]?.name ?? '' })),
  };
}

/**
 * Ignores case and blanks around the sent name, so " Ana " finds "ana".
 */
const findUser = (state: SimState, username: unknown): SimUser | undefined =>
  typeof username === 'string'
    ? state.users.find((u) => u.username.toLowerCase() === username.trim().toLowerCase())
    : undefined;

export function authRoutes(app: FastifyInstance, ctx: SimContext): void {
  app.post('/service-auth/login', async (request, reply) => {
    const { username, password } = body(request);
    const user = findUser(ctx.state, username);
    if (!user || typeof password !== 'string' || password !== user.password) {
      return fail(reply, 400, 'Invalid username or password');
    }
    return ok(reply, issueTokens(ctx.state, user), 'Login successfully');
  });

  app.post('/service-auth/get-token-with-refresh-token', async (request, reply) => {
    const payload = body(request);
    const refreshToken = isRecord(payload) ? payload.refresh_token : undefined;
    // A missing or unknown token leaves userUuid undefined, which leads to the 401 below.
    const userUuid = typeof refreshToken === 'string' ? ctx.state.refreshTokens.get(refreshToken) : undefined;
    const user = ctx.state.users.find((u) => u.uuid === userUuid);
    if (!user) return fail(reply, 401, 'Refresh token is invalid or expired');
    // The cast holds because a user is found only through a string token. Once deleted, the same
    // token gets the 401.
    if (ctx.state.singleUseRefreshTokens) ctx.state.refreshTokens.delete(refreshToken as string);
    return ok(reply, issueTokens(ctx.state, user));
  });

  app.post('/service-auth/forgot-password', async (request, reply) => {
    const user = findUser(ctx.state, body(request).username);
    if (!user) return fail(reply, 400, 'User not found');
    return ok(reply, {}, 'We have sent a password reset link to your email');
  });

  app.get('/service-auth/info', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    return ok(reply, userInfo(ctx.state, user));
  });
}
