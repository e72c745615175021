/*
 * Finds the public footprints within 300 km of a posted point, and can fill the store with
 * generated ones. The search drops footprints that are hidden or have no usable position, measures
 * and sorts the rest, and joins each to its owner's details. The generator appends a trip and its
 * footprints to the same state.records, so later searches read them as well.
 */
import type { FastifyInstance } from 'fastify';

import { apiPath, bodyRecord, requireUser, type ServerContext } from '../context';
import { failure, success } from '../reply';
import { GENERATED_PICTURE, nearbyHalt, nearbyMedia, nearbyTrip, seedId } from '../seedNearby';
import type { HaltEntry } from '../state';
import { haltAnswer, kilometresApart } from '../tripStore';

// How far from the point a footprint still counts as near.
const NEAR_KM = 300;

/**
 * Numeric texts, NaN and infinities fail; the limit itself passes, so a latitude of 90 is
 * accepted.
 */
const isDegree = (value: unknown, limit: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

/**
 * Blank values need their own test because Number('') is 0, which would put the footprint on the
 * equator.
 */
const hasPosition = (halt: HaltEntry): boolean =>
  [halt.lat, halt.lon].every(
    (value) => String(value ?? '').trim() !== '' && Number.isFinite(Number(value)),
  );

// The short name under a footprint's map marker: its place up to the first comma.
const shortPlace = (place: string): string => place.split(',')[0].trim();

export function registerNearbyRoutes(app: FastifyInstance, context: ServerContext): void {
  const { state } = context;

  // The public footprints within reach of a point, nearest first; one page only.
  app.post<{ Querystring: { index?: string } }>(
    apiPath('v2/within_geo/halts'),
    async (request, reply) => {
      const viewer = requireUser(context, request, reply);
      if (!viewer) return reply;
      const { lat, lon } = bodyRecord(request.body);
      if (!isDegree(lat, 90) || !isDegree(lon, 180)) {
        return reply.code(400).send(failure('lat and lon must be numbers'));
      }
      // A missing index counts as page 0. One that is no number becomes NaN, which differs from 0
      // and so gives the empty list.
      if (Number(request.query.index ?? 0) !== 0) return success([]);
      const { records } = state;
      // Indexed once, so the filter need not scan the trips for each footprint.
      const trips = new Map(records.trips.map((trip) => [trip._id, trip]));
      // The position check must precede the distance, which needs numeric coordinates to be
      // compared and sorted.
      const near = records.halts
        .filter((halt) => {
          // Visibility follows the trip's owner. A footprint whose trip is missing looks up NaN,
          // finds no owner and is left out.
          const owner = records.users.get(Number(trips.get(halt.trip_id)?.user_id));
          return halt.is_public && owner !== undefined && owner.profile_type !== 'Private';
        })
        .filter(hasPosition)
        .map((halt) => ({ halt, km: kilometresApart([lat, lon, halt.lat, halt.lon]) }))
        .filter(({ km }) => km <= NEAR_KM)
        .sort((a, b) => a.km - b.km);
      return success(
        near.map(({ halt }) => {
          const owner = records.users.get(Number(halt.user_id));
          return {
            place: shortPlace(halt.place),
            halt_info: haltAnswer(records, viewer, halt),
            user_info: {
              image: owner?.image ?? '',
              first_name: owner?.first_name ?? '',
              state: owner?.state ?? '',
              country: owner?.country ?? '',
            },
          };
        }),
      );
    },
  );

  // For the map's performance test: a trip of Tomas with `count` footprints
  // spread around a point, on as many latitudes, until the next reset.
  app.post('/__control/nearby', async (request, reply) => {
    const { count, lat, lon } = bodyRecord(request.body);
    if (
      typeof count !== 'number' ||
      !Number.isInteger(count) ||
      count < 0 ||
      count > 20_000 ||
      !isDegree(lat, 85) ||
      !isDegree(lon, 179)
    ) {
      return reply.code(400).send(failure('A count and a point'));
    }
    const { records } = state;
    // The first call gets serial 1, the next 2, which keeps the ids of successive batches apart.
    const serial = records.trips.filter((trip) => trip._id.startsWith('6ea5')).length + 1;
    const trip = nearbyTrip(
      records,
      seedId('6ea5', serial),
      {
        userId: 2,
        title: 'Many+Footprints',
        location: 'Around',
        countryCode: 'PT',
        category: 'europe',
      },
      { lat: String(lat), lon: String(lon) },
    );
    records.trips.push(trip);
    for (let n = 0; n < count; n += 1) {
      // A spiral out to about a degree and a half.
      const angle = n * 2.399963;
      // The square root spreads the points evenly over the area instead of crowding the centre.
      // With a count of 1000, n = 249 gives 0.75 degrees and n = 999 the full 1.5.
      const reach = 1.5 * Math.sqrt((n + 1) / count);
      // A count of at most 20,000 keeps the id ranges apart: serial 1 uses 100000 to 119999,
      // serial 2 starts at 200000.
      const haltId = seedId('6ea4', serial * 100_000 + n);
      const halt = nearbyHalt(
        trip,
        haltId,
        {
          title: `Footprint+${n + 1}`,
          place: `Footprint ${n + 1}, Around`,
          lat: (lat + reach * Math.sin(angle)).toFixed(6),
          lon: (lon + reach * Math.cos(angle)).toFixed(6),
          countryCode: 'PT',
          likes: n % 50,
        },
        n,
        [nearbyMedia(haltId, trip._id, serial * 100_000 + n, GENERATED_PICTURE)],
      );
      records.halts.push(halt);
    }
    return success({ count });
  });
}
