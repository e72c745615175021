import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';

// The remote configuration service's values as one JSON document, which the
// browser build fetches at start. Empty until a test sets it; a reset empties it.
export function registerRemoteConfigRoutes(app: FastifyInstance, context: ServerContext): void {
  app.get('/remote-config/values.json', async () => context.state.records.remoteConfig);

  // The body is the whole new document (a record of texts).
  app.post('/__control/remote-config', async (request, reply) => {
    const body = request.body;
    if (body === null || typeof body !== 'object' || Array.isArray(body)) {
      return reply.code(400).send({ status: 'failed', message: 'Send a record of values' });
    }
    context.state.records.remoteConfig = { ...(body as Record<string, unknown>) };
    return { status: 'success' };
  });
}
