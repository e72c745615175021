/*
 * Serves logout and account deletion as POST routes over the shared records. Both handlers first
 * get the signed-in user from requireUser and, without one, return the reply as it stands. Logout
 * ends the session whose token came with the request, while deletion goes through sessions,
 * follows and players by user id, so that no entry there still points at the removed user.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { apiPath, requireUser, type ServerContext } from '../context';
import { recountFollows } from '../people';
import { success } from '../reply';

type PlayerParams = { Params: { playerId?: string } };

/**
 * Node types a header as one string or a list; a list gives its first entry and a missing header
 * gives undefined.
 */
function sessionToken(request: FastifyRequest): string | undefined {
  const header = request.headers['x-access-token'];
  return Array.isArray(header) ? header[0] : header;
}

// Both paths are sent with an empty player id when the device never
// registered for push, so each is also served without one.
function withAndWithoutPlayer(
  app: FastifyInstance,
  path: string,
  handler: (request: FastifyRequest<PlayerParams>, reply: FastifyReply) => Promise<unknown>,
): void {
  app.post<PlayerParams>(apiPath(`${path}/`), handler);
  app.post<PlayerParams>(apiPath(`${path}/:playerId`), handler);
}

export function registerSessionRoutes(app: FastifyInstance, context: ServerContext): void {
  const { state } = context;

  withAndWithoutPlayer(app, 'v1/logout', async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    const playerId = request.params.playerId ?? '';
    // Another user's registration stays: a player id alone proves nothing.
    if (state.records.players.get(playerId)?.user_id === user.id)
      state.records.players.delete(playerId);
    const token = sessionToken(request);
    // Sessions are keyed by token, so the same user's sessions under other tokens stay open.
    if (token) state.records.sessions.delete(token);
    return success({}, 'Logout successfully');
  });

  withAndWithoutPlayer(app, 'v2/delete_user', async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    state.records.users.delete(user.id);
    // A Map allows the current entry to be deleted while it is being looped over.
    for (const [token, userId] of state.records.sessions) {
      if (userId === user.id) state.records.sessions.delete(token);
    }
    // Follows go in both directions: those the user made and those pointing at them.
    state.records.follows = state.records.follows.filter(
      (follow) => follow.user_id !== user.id && follow.following_to !== user.id,
    );
    // Must come after the filter, or the count would still see the removed follows.
    recountFollows(state.records);
    for (const [playerId, player] of state.records.players) {
      if (player.user_id === user.id) state.records.players.delete(playerId);
    }
    return success({}, 'Account deleted successfully');
  });
}
