import type { FastifyInstance } from 'fastify';

import { apiPath, bodyRecord, requireUser, type ServerContext } from '../context';
import { failure, success } from '../reply';

// The place fields a traveller completes from the location dialog.
const PLACE_FIELDS = ['country', 'state'] as const;

export function registerProfileRoutes(app: FastifyInstance, context: ServerContext): void {
  const { state } = context;

  // Only the signed-in traveller's own record changes, and only in the fields sent.
  app.put(apiPath('v1/update_profile'), async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    const body = bodyRecord(request.body);
    const sent = PLACE_FIELDS.filter((field) => typeof body[field] === 'string');
    if (sent.length === 0) return failure('Please select location');
    for (const field of sent) user[field] = (body[field] as string).trim();
    return success(state.publicUser(user), 'Profile updated successfully');
  });
}
