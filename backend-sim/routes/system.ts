/*
 * Answers read-only lookups: settings and lists belonging to the signed-in user's client, and
 * lists shared by all clients, such as currencies and product statuses. Routes that need a
 * client_uuid in the query go through forClient, while the others take the client from the user
 * alone. Responses carry clones, so the state stays unshared.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { clone, fail, ok, param, q, requireUser, type SimContext } from '../http';
import type { ClientConfig, SimUser } from '../types';

/**
 * Relies on every user's client_uuid having an entry in clients; the lookup does not check it.
 */
function clientOf(ctx: SimContext, user: SimUser): ClientConfig {
  return ctx.state.clients[user.client_uuid];
}

/** Lists asked for a client: the client uuid is required and must be the signed-in user's. */
function forClient(
  ctx: SimContext,
  request: FastifyRequest,
  reply: FastifyReply,
): { user: SimUser; client: ClientConfig } | null {
  const user = requireUser(ctx, request, reply);
  if (!user) return null;
  const clientUuid = param(q(request), 'client_uuid');
  if (!clientUuid) {
    fail(reply, 400, 'client_uuid is required');
    // The error has already been sent by this point, so a caller that gets null must just return
    // the reply and not answer again.
    return null;
  }
  if (clientUuid !== user.client_uuid) {
    fail(reply, 403, 'You do not have permission to access this client');
    return null;
  }
  return { user, client: clientOf(ctx, user) };
}

export function systemRoutes(app: FastifyInstance, ctx: SimContext): void {
  app.get('/service-system/client', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    // A user belongs to one client, so the list has a single item and the total is fixed.
    return ok(reply, { items: [clone(clientOf(ctx, user).client)], total: 1 });
  });

  app.get('/service-system/currency/list-common', async (request, reply) => {
    // Only the sign-in matters here, as the list is the same for every client.
    if (!requireUser(ctx, request, reply)) return reply;
    return ok(reply, clone(ctx.state.currencies));
  });

  app.get('/service-system/config/list-common', async (request, reply) => {
    const found = forClient(ctx, request, reply);
    if (!found) return reply;
    return ok(reply, clone(found.client.configCommon));
  });

  app.get('/service-system/client-ui-configuration/list-common', async (request, reply) => {
    const found = forClient(ctx, request, reply);
    if (!found) return reply;
    return ok(reply, clone(found.client.clientUiCommon));
  });

  app.get('/service-system/config/list-by-client-key', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const key = param(q(request), 'key');
    // Keys must match exactly; one that no entry has gives an empty list, not an error.
    return ok(reply, clone(clientOf(ctx, user).config.filter((entry) => entry.key === key)));
  });

  app.get('/service-system/public-config/list-by-client-key', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const key = param(q(request), 'key');
    return ok(reply, clone(clientOf(ctx, user).publicConfig.filter((entry) => entry.key === key)));
  });

  app.get('/service-order-online/order-status/list-common', async (request, reply) => {
    const found = forClient(ctx, request, reply);
    if (!found) return reply;
    return ok(reply, clone(found.client.orderStatuses));
  });

  app.get('/service-menu/product-status/list-common', async (request, reply) => {
    if (!requireUser(ctx, request, reply)) return reply;
    return ok(reply, clone(ctx.state.productStatuses));
  });
}
