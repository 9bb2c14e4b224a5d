/*
 * Logs a sync request for one of the user's stores in ctx.state.syncs and answers with its time;
 * the store record itself is not changed.
 */
import type { FastifyInstance } from 'fastify';

import { ok, requireStore, requireUser, type SimContext } from '../http';

export function storeManagementRoutes(app: FastifyInstance, ctx: SimContext): void {
  app.post<{ Params: { uuid: string } }>('/store-v2/v1/store-management/stores/:uuid/sync', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const store = requireStore(ctx, user, request.params.uuid, reply);
    if (!store) return reply;
    // Taken once so that the logged entry and the response agree.
    const time = new Date().toISOString();
    ctx.state.syncs.push({ storeUuid: store.uuid, time });
    return ok(reply, { store_uuid: store.uuid, synced_at: time });
  });
}
