/*
 * Gives a signed-in user a copy of the notifications stored for one zone, or an empty list when
 * the zone has none.
 */
import type { FastifyInstance } from 'fastify';

import { clone, ok, requireUser, type SimContext } from '../http';

export function notificationRoutes(app: FastifyInstance, ctx: SimContext): void {
  app.get<{ Params: { zone: string } }>(
    '/service-notification/zone-notification/merchant/:zone',
    async (request, reply) => {
      if (!requireUser(ctx, request, reply)) return reply;
      return ok(reply, clone(ctx.state.zoneNotifications[request.params.zone] ?? []));
    },
  );
}
