/*
 * Lets a signed-in user record their answer to the cancellation policy, writing it onto the user
 * object that requireUser returned.
 */
import type { FastifyInstance } from 'fastify';

import { body, fail, ok, requireUser, type SimContext } from '../http';

export function userRoutes(app: FastifyInstance, ctx: SimContext): void {
  // The cancellation-policy agreement: a user may only update themselves.
  app.put<{ Params: { uuid: string } }>('/service-user/user/update-user/:uuid', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    if (request.params.uuid !== user.uuid) return fail(reply, 403, 'You can only update your own account');
    const { is_agree_cancellation_sop: agree, email } = body(request);
    // The email is only compared, never changed, and it may be left out.
    if (email !== undefined && email !== user.email) return fail(reply, 400, 'Email does not match the account');
    // Without this field nothing is written and the response reports the current value.
    if (agree !== undefined) {
      if (agree !== 0 && agree !== 1) return fail(reply, 400, 'is_agree_cancellation_sop must be 0 or 1');
      user.is_agree_cancellation_sop = agree;
    }
    return ok(
      reply,
      { uuid: user.uuid, email: user.email, is_agree_cancellation_sop: user.is_agree_cancellation_sop },
      'Updated successfully',
    );
  });
}
