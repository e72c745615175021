/*
 * Serves the list of users whom the signed-in user follows, read from the shared follow records.
 */
import type { FastifyInstance } from 'fastify';

import { apiPath, requireUser, type ServerContext } from '../context';
import { success } from '../reply';

export function registerSocialRoutes(app: FastifyInstance, context: ServerContext): void {
  const { state } = context;

  // The users the signed-in user follows, as {following_to} records.
  app.get(apiPath('v1/following_ids'), async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    // Follow records run from user_id to following_to, so this filter leaves out the user's own
    // followers. Following nobody gives an empty list.
    const following = state.records.follows
      .filter((follow) => follow.user_id === user.id)
      .map((follow) => ({ following_to: follow.following_to }));
    return success(following);
  });
}
