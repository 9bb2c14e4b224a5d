import type { FastifyReply, FastifyRequest } from 'fastify';

import { verifyJwt } from './jwt';
import type { JournalEntry, SimState, SimUser, StoreRecord } from './types';

export const TOKEN_INVALID_MESSAGE = 'The token you provided is invalid';

export interface SimContext {
  state: SimState;
  /** The journal entry of each request in flight. */
  entries: WeakMap<FastifyRequest, JournalEntry>;
}

export type Query = Record<string, string | string[]>;

export function ok(reply: FastifyReply, data: unknown, message = 'Success'): FastifyReply {
  return reply.code(200).send({ data, message });
}

export function fail(reply: FastifyReply, status: number, message: string): FastifyReply {
  return reply.code(status).send({ message });
}

/** Query values in the bracket form ("name[]=a&name[]=b") or plain; always a list. */
export function listParam(query: Query, name: string): string[] {
  const value = query[`${name}[]`] ?? query[name];
  if (value === undefined) return [];
  return Array.isArray(value) ? value : [value];
}

/** One query value; the last one when the name is repeated. */
export function param(query: Query, name: string): string | undefined {
  const value = query[name];
  if (Array.isArray(value)) return value[value.length - 1];
  return value;
}

export function q(request: FastifyRequest): Query {
  return (request.query ?? {}) as Query;
}

export function body<T = Record<string, unknown>>(request: FastifyRequest): T {
  return (request.body ?? {}) as T;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function headerText(value: string | string[] | undefined): string {
  if (Array.isArray(value)) return value[0] ?? '';
  return value ?? '';
}

/** The user behind a token, or null when the token is unknown, revoked or past its expiry. */
export function userForToken(state: SimState, token: string): SimUser | null {
  if (token === '') return null;
  const claims = verifyJwt(token);
  if (!claims || !state.accessTokens.has(claims.jti)) return null;
  return state.users.find((u) => u.uuid === claims.user.uuid) ?? null;
}

/**
 * Checks the access token in `header` ("x-token", or "x-user-token" for the report service). On
 * failure it answers 401 with the token message and returns null.
 */
export function requireUser(
  ctx: SimContext,
  request: FastifyRequest,
  reply: FastifyReply,
  header = 'x-token',
): SimUser | null {
  const user = userForToken(ctx.state, headerText(request.headers[header]));
  if (!user) {
    fail(reply, 401, TOKEN_INVALID_MESSAGE);
    return null;
  }
  return user;
}

/** The store when the user manages it; otherwise answers 404 or 403 and returns null. */
export function requireStore(
  ctx: SimContext,
  user: SimUser,
  storeUuid: string | undefined,
  reply: FastifyReply,
): StoreRecord | null {
  const store = storeUuid ? ctx.state.stores[storeUuid] : undefined;
  if (!store) {
    fail(reply, 404, 'Store not found');
    return null;
  }
  if (!user.store_uuids.includes(store.uuid)) {
    fail(reply, 403, 'You do not have permission to access this store');
    return null;
  }
  return store;
}

export const clone = <T>(value: T): T => structuredClone(value);
