import type { FastifyInstance } from 'fastify';

import { bodyRecord, type ServerContext } from './context';
import type { TripEntry } from './state';

// Bench equipment: gives a user N generated trips in place of their own,
// modelled on their newest one, so that a long own list can be scrolled.
// A reset brings the demo trips back.
export function registerBenchTripRoutes(app: FastifyInstance, context: ServerContext): void {
  app.post('/__control/trips', async (request, reply) => {
    const body = bodyRecord(request.body);
    const userId = String(body.user_id ?? '');
    const count = Number(body.count);
    const records = context.state.records;
    const model = records.trips.find((trip) => trip.user_id === userId);
    if (!model || !Number.isInteger(count) || count < 0 || count > 100_000) {
      return reply.code(400).send({ status: 'failed', message: 'A user with a trip and a count' });
    }
    const start = Date.parse('2030-01-01T00:00:00.000Z');
    const made: TripEntry[] = Array.from({ length: count }, (_, n) => {
      // Newest first, as the list answers.
      const at = new Date(start - n * 60_000).toISOString();
      return {
        ...model,
        _id: `be${n.toString(16).padStart(22, '0')}`,
        title: `Bench+trip+${n + 1}`,
        halt_count: 1 + (n % 10),
        total_distance: n * 1.5,
        createdAt: at,
        updatedAt: at,
      };
    });
    records.trips = [...records.trips.filter((trip) => trip.user_id !== userId), ...made];
    return { status: 'success', data: { count } };
  });
}
