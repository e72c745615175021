/*
 * Serves the browsing side of the demo data: chosen people and trips, search, continent
 * collections, sponsor cards and two paged feeds. Each handler first asks requireUser for the
 * viewer. People are then answered through shownToOthers, and trips through listed, which shapes
 * the rows for that viewer. publicTrips is the common source of trips, so those of private
 * travellers stay out except in the moderators' feed, which reads the records directly after
 * isAdmin. page sorts and cuts both feeds.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { apiPath, requireUser, type ServerContext } from '../context';
import { shownToOthers } from '../people';
import { failure, success } from '../reply';
import type { DemoRecords, StoredUser, TripEntry } from '../state';
import { isAdmin, tripListItem } from '../tripStore';

export const WALL_PAGE_SIZE = 10;
/**
 * The names must be spelled as in a trip's category, because the collection route compares the two
 * exactly.
 */
export const CONTINENTS = ['asia', 'europe', 'africa', 'america'] as const;

type PageQuery = { Querystring: { index?: string } };

// Trips are public unless their traveller keeps a private profile.
function isPublicTrip(records: DemoRecords, trip: TripEntry): boolean {
  // Trips keep the owner's id as text while users are keyed by number. Letter case of the profile
  // type does not matter, and a trip whose owner is not found counts as public.
  const owner = records.users.get(Number(trip.user_id));
  return String(owner?.profile_type ?? '').toLowerCase() !== 'private';
}

// A form-encoded title as a reader sees it.
function decodedText(text: string): string {
  // Plus signs are replaced before decoding so that an encoded plus survives: 'A%2BB+C' reads as
  // 'A+B C'.
  const spaced = text.replace(/\+/g, ' ');
  try {
    // A stray percent sign, as in '50% off', makes this throw; the text is then used with only its
    // plus signs replaced.
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/**
 * wanted must already be in lower case, as only text is lowered here.
 */
const contains = (text: unknown, wanted: string): boolean =>
  typeof text === 'string' && text.toLowerCase().includes(wanted);

/**
 * sort works in place, so it gets a copy; without it the moderators' feed would reorder
 * records.trips itself. Trips with equal times keep their stored order.
 */
const newestFirst = (trips: TripEntry[]): TripEntry[] =>
  [...trips].sort((a, b) => b.createdAt.localeCompare(a.createdAt));

// The sponsored cards mixed into the trending feed.
const SPONSORS = [
  {
    _id: '5f0000000000000000e10001',
    page: 'ride-the-coast',
    img: 'sponsor-coast.jpg',
    title: 'Ride+the+coast',
  },
  {
    _id: '5f0000000000000000e10002',
    page: 'sleep-under-the-stars',
    img: 'sponsor-camp.jpg',
    title: 'Sleep+under+the+stars',
  },
  {
    _id: '5f0000000000000000e10003',
    page: 'trains-across-the-alps',
    img: 'sponsor-rail.jpg',
    title: 'Trains+across+the+Alps',
  },
];

export function registerDiscoveryRoutes(app: FastifyInstance, context: ServerContext): void {
  // Read through a function on each use, so handlers work on the records current at the request
  // and not on those present at registration.
  const records = () => context.state.records;
  const listed = (viewer: StoredUser, trips: TripEntry[]) =>
    trips.map((trip) => tripListItem(records(), viewer, trip));
  // The filter runs anew on each call, so a changed profile type takes effect with the next
  // request.
  const publicTrips = () => records().trips.filter((trip) => isPublicTrip(records(), trip));

  app.get(apiPath('v1/editor_choice_users'), async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    const chosen = [...records().users.values()].filter(
      (person) => person.editor_choice === 1 && person.id !== user.id,
    );
    return success(chosen.map(shownToOthers));
  });

  app.get(apiPath('v1/editor_choice_trips'), async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    return success(
      listed(
        user,
        publicTrips().filter((trip) => trip.editor_choice === 1),
      ),
    );
  });

  // Everybody but the signed-in user whose first or last name, or both
  // together, holds the text; in the order they joined, all of them.
  app.get<{ Querystring: { name?: string } }>(apiPath('search_user'), async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    const wanted = (request.query.name ?? '').toLowerCase();
    // Every name contains the empty string, so without this line a blank search would list
    // everybody.
    if (wanted.trim() === '') return success([]);
    const found = [...records().users.values()].filter(
      (person) =>
        person.id !== user.id &&
        [person.first_name, person.last_name, `${person.first_name} ${person.last_name}`].some(
          (name) => contains(name, wanted),
        ),
    );
    return success(found.map(shownToOthers));
  });

  // Public trips whose title (as read) or start place holds the text.
  app.get<{ Querystring: { search?: string } }>(apiPath('search_trip'), async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    const wanted = (request.query.search ?? '').toLowerCase();
    if (wanted.trim() === '') return success([]);
    // The start place is searched as stored, while the title is decoded first.
    const found = publicTrips().filter(
      (trip) => contains(decodedText(trip.title), wanted) || contains(trip.location, wanted),
    );
    return success(listed(user, found));
  });

  app.get<{ Params: { continent: string } }>(
    apiPath('v1/category_trip/:continent'),
    async (request, reply) => {
      const user = requireUser(context, request, reply);
      if (!user) return reply;
      const continent = request.params.continent;
      // The cast only widens the type so that includes accepts any string. Case matters: 'asia'
      // passes, 'Asia' is refused.
      if (!(CONTINENTS as readonly string[]).includes(continent)) {
        return failure('No such collection');
      }
      return success(
        listed(
          user,
          publicTrips().filter((trip) => trip.category === continent),
        ),
      );
    },
  );

  // Their pages are stand-in pages of the site.
  app.get(apiPath('v1/sponsors'), async (request: FastifyRequest, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    // Taking the host from the request makes the links lead back to this server under the name and
    // port the client used.
    const site = `http://${request.headers.host ?? 'localhost'}/site/`;
    return success(
      SPONSORS.map((sponsor) => ({
        _id: sponsor._id,
        sponsor_url: `${site}${sponsor.page}/`,
        sponsor_img: sponsor.img,
        sponsor_title: sponsor.title,
      })),
    );
  });

  // One page of trips, newest first; past the last page an empty one.
  function page(index: string | undefined, trips: TripEntry[]): TripEntry[] | undefined {
    // undefined marks an unusable index, which is different from the empty array past the last
    // page. Only digits pass: '2' does, while '', '-1', '1.5' and 'two' do not.
    if (index === undefined || !/^\d+$/.test(index.trim())) return undefined;
    // Index 2 starts at 20 and covers positions 20 to 29. Sorting comes before the cut, so the
    // order runs on across pages.
    const start = Number(index) * WALL_PAGE_SIZE;
    return newestFirst(trips).slice(start, start + WALL_PAGE_SIZE);
  }

  app.get<PageQuery>(apiPath('wall'), async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    const trips = page(request.query.index, publicTrips());
    // An empty array is truthy, so a page past the end still counts as success; only undefined
    // leads to the refusal.
    return trips ? success(listed(user, trips)) : failure('Please ask for a page number');
  });

  // The moderators' feed: every trip, private travellers' too.
  app.get<PageQuery>(apiPath('v2/get_all_trip_admin'), async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    // Checked before the index, so an ordinary user gets this refusal whatever page is asked for.
    if (!isAdmin(user)) return reply.code(403).send(failure('Only moderators see every trip'));
    const trips = page(request.query.index, records().trips);
    return trips ? success(listed(user, trips)) : failure('Please ask for a page number');
  });
}
