/*
 * Works out a traveller's statistics on request from their trips and halts, and stores none of
 * them. The route checks the session and the user id, then statsOf orders the trips by creation
 * and their halts by position. That order matters: it decides the sequence of country codes and
 * which halt counts as home when no place matches the home town.
 */
import type { FastifyInstance } from 'fastify';

import { apiPath, requireUser, type ServerContext } from '../context';
import { failure, success } from '../reply';
import type { DemoRecords, HaltEntry } from '../state';
import { haltsOf, kilometresBetween } from '../tripStore';

/**
 * 11063.46 becomes 110634.6, rounds to 110635 and gives 11063.5.
 */
const oneDecimal = (value: number): number => Math.round(value * 10) / 10;

/**
 * Sorts a copy, and by number, since as text position 10 would come before 2.
 */
const byPosition = (halts: HaltEntry[]): HaltEntry[] =>
  [...halts].sort((a, b) => Number(a.position) - Number(b.position));

// The stand-in knows no home coordinates: home is the first halt named after
// the home town, else the start of the first trip.
function homeHalt(halts: HaltEntry[], hometown: unknown): HaltEntry | undefined {
  const town = typeof hometown === 'string' ? hometown.trim().toLowerCase() : '';
  // Matches the start of the name, so "lisbon" finds "Lisbon, Portugal". Without halts the result
  // is undefined.
  return (town && halts.find((halt) => halt.place.toLowerCase().startsWith(town))) || halts[0];
}

// A traveller's statistics, worked out from their trips and halts.
export function statsOf(records: DemoRecords, userId: number) {
  const trips = records.trips
    .filter((trip) => trip.user_id === String(userId))
    .sort((a, b) => a.createdAt.localeCompare(b.createdAt));
  const halts = trips.flatMap((trip) => byPosition(haltsOf(records, trip._id)));
  const codes = new Set<string>();
  // A trip's own code comes before those of its halts, and the Set keeps the first appearance, as
  // in "IS,PT,JP".
  for (const code of trips.flatMap((trip) => [
    trip.countryCode,
    ...halts.filter((halt) => halt.trip_id === trip._id).map((halt) => halt.countryCode),
  ])) {
    const clean = (code ?? '').trim().toUpperCase();
    if (clean) codes.add(clean);
  }
  const home = homeHalt(halts, records.users.get(userId)?.hometown_place);
  let furthest: { halt: HaltEntry; km: number } | undefined;
  for (const halt of halts) {
    const km = home ? kilometresBetween(home, halt) : 0;
    // A halt must be strictly farther, so the first of two equal ones wins, and with no distance
    // above zero furthest stays undefined.
    if (km > (furthest?.km ?? 0)) furthest = { halt, km };
  }
  return {
    countries_visited: [...codes].join(','),
    total_distance: oneDecimal(trips.reduce((sum, trip) => sum + trip.total_distance, 0)),
    furthest_place_distance: furthest ? oneDecimal(furthest.km) : 0,
    furthest_place: furthest ? furthest.halt.place : null,
    total_likes:
      trips.reduce((sum, trip) => sum + trip.like_count, 0) +
      halts.reduce((sum, halt) => sum + halt.like_count, 0),
    total_halts: halts.length,
  };
}

export function registerStatsRoutes(app: FastifyInstance, context: ServerContext): void {
  app.get<{ Params: { id: string } }>(apiPath('stats/:id'), async (request, reply) => {
    if (!requireUser(context, request, reply)) return reply;
    const userId = Number(request.params.id);
    // An id that is no number becomes NaN, which no user has, and ends here too.
    if (!context.state.records.users.has(userId)) return failure('User not found');
    return success(statsOf(context.state.records, userId));
  });
}
