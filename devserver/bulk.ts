/*
 * Adds generated travellers and trips to the demo records through one control route. The route
 * checks the whole request before it changes anything, then stores the travellers, brings the
 * followed user's counts up to date and lastly makes the trips, since their owners are drawn from
 * the users as they then stand. Trips and halts are copies of an existing pair with ids, titles,
 * owners and times replaced.
 */
import type { FastifyInstance } from 'fastify';

import { bodyRecord, type ServerContext } from './context';
import { recountUser } from './people';
import { FIRST_TRAVELLER_ID, TRAVELLER_COUNT, travellerUser } from './seedTravellers';
import type { HaltEntry, TripEntry } from './state';

const MOST = 100_000;

/**
 * A left-out count means 0, while undefined marks a refused one. Numbers sent as text are refused
 * too: "5" is no integer here, as nothing is converted before the test.
 */
const countOf = (value: unknown): number | undefined =>
  value === undefined
    ? 0
    : Number.isInteger(value) && Number(value) >= 0 && Number(value) <= MOST
      ? Number(value)
      : undefined;

// Performance equipment: N more travellers, all found by the search text
// "Bulk", and N more public trips at the top of the wall, each with its start
// halt. With `follow` (a user id) every added traveller follows that user,
// for long followers lists. A reset takes them away again.
export function registerBulkRoutes(app: FastifyInstance, context: ServerContext): void {
  app.post('/__control/bulk', async (request, reply) => {
    const body = bodyRecord(request.body);
    const users = countOf(body.users);
    const trips = countOf(body.trips);
    const records = context.state.records;
    const followed = body.follow === undefined ? undefined : records.users.get(Number(body.follow));
    const model = records.trips.find((trip) => trip.user_id === String(FIRST_TRAVELLER_ID));
    const modelHalt = records.halts.find((halt) => halt.trip_id === model?._id);
    if (body.follow !== undefined && !followed) {
      return reply.code(400).send({ status: 'failed', message: 'No such user to follow' });
    }
    if (users === undefined || trips === undefined || !model || !modelHalt) {
      return reply.code(400).send({ status: 'failed', message: 'Counts from 0 to 100000' });
    }
    // One past the highest id in use, so an added traveller cannot overwrite a stored one.
    const firstId = Math.max(0, ...records.users.keys()) + 1;
    for (let n = 0; n < users; n += 1) {
      // The last argument goes round the seeded travellers' ids, back to the first after
      // TRAVELLER_COUNT of them.
      const person = travellerUser(
        {
          first: 'Bulk',
          last: `Traveller ${n + 1}`,
          town: 'Porto',
          state: 'Porto',
          country: 'Portugal',
        },
        firstId + n,
        FIRST_TRAVELLER_ID + (n % TRAVELLER_COUNT),
      );
      records.users.set(person.id, person);
      if (followed) records.follows.push({ user_id: person.id, following_to: followed.id });
    }
    // Done once after the loop, because a recount goes through all the follows twice.
    if (followed) recountUser(records, followed);
    // Newer than every demo trip, newest first from the first one made.
    const start = Date.parse('2030-01-01T00:00:00.000Z');
    // Numbering goes on after earlier bulk trips: with 25 stored, n starts at 25, which gives
    // title 26 and a time 25 minutes before the start.
    const made = records.trips.filter((trip) => trip._id.startsWith('b0')).length;
    const owners = [...records.users.values()].filter(
      (user) => user.id >= FIRST_TRAVELLER_ID && user.profile_type === 'Public',
    );
    for (let n = made; n < made + trips; n += 1) {
      const owner = owners[n % owners.length];
      const at = new Date(start - n * 60_000).toISOString();
      const trip: TripEntry = {
        ...model,
        _id: `b0${n.toString(16).padStart(22, '0')}`,
        user_id: String(owner?.id ?? model.user_id),
        user_name: String(owner?.first_name ?? model.user_name),
        profile_pic: String(owner?.image ?? model.profile_pic),
        title: `Bulk+trip+${n + 1}`,
        halt_count: 1,
        total_distance: 0,
        editor_choice: 0,
        createdAt: at,
        updatedAt: at,
      };
      // Uses the same n as its trip, so the two ids differ only in the prefixes `b0` and `b1`.
      const halt: HaltEntry = {
        ...modelHalt,
        _id: `b1${n.toString(16).padStart(22, '0')}`,
        trip_id: trip._id,
        user_id: trip.user_id,
        halt_title: trip.title,
        media: [],
        createdAt: at,
        updatedAt: at,
      };
      records.trips.push(trip);
      records.halts.push(halt);
    }
    return { status: 'success', data: { users, trips } };
  });
}
