import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';

export function registerPlacesRoutes(_app: FastifyInstance, _context: ServerContext): void {}
