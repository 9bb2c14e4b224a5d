import type { FastifyInstance } from 'fastify';

import { FEATURE_FLAG_PATH } from '../../core/config/settings';
import { clone, type SimContext } from '../http';

/** The remote feature-flag document, served from the content host (the simulator, in development). */
export function featureFlagRoutes(app: FastifyInstance, ctx: SimContext): void {
  app.get(FEATURE_FLAG_PATH, async (_request, reply) => reply.code(200).send(clone(ctx.state.featureFlags)));
}
