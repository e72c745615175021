/*
 * Builds two dozen passwordless travellers, each with two trips, and adds them to the demo
 * records. One running trip number n, worked out from the traveller's row and the trip's place in
 * it, drives nearly everything that varies: ids, dates, covers, counts and the number of halts.
 * Nothing is random, so the same table gives the same world. addTravellers stores the users, trips
 * and halts first, then the follows, then has the follow counts recounted, and only then copies
 * those counts onto the trips. Halt counts and distances start at 0 here and are left to a later
 * recount.
 */
import { recountFollows } from './people';
import type { DemoRecords, HaltEntry, StoredUser, TripEntry } from './state';
import { NEW_HALT_COUNTS } from './tripStore';

// The demo world around the three accounts: named travellers on every
// continent with public trips, a few follows among them, and Maya following
// some of them. Nobody signs in as these travellers: they have no password.

type Continent = 'asia' | 'europe' | 'africa' | 'america';

/**
 * One row yields a user, two trips and all their halts. Both trips start at the row's own town and
 * coordinates, whatever region their titles speak of.
 */
type TravellerRow = {
  first: string;
  last: string;
  town: string;
  state: string;
  country: string;
  countryCode: string;
  continent: Continent;
  lat: number;
  lon: number;
  // Two trips each, as form-encoded titles.
  trips: [string, string];
  /**
   * Marks the person only. The trips have their own marks, chosen by number in
   * EDITOR_CHOICE_TRIPS.
   */
  editorChoice?: boolean;
  socialType?: string;
  profileType?: string;
};

/**
 * A row's index fixes its user id (4 + index) and its trip numbers (index * 2 and the one after).
 * Append new rows at the end: one put in the middle shifts the later ids and with them the meaning
 * of MAYA_FOLLOWS, EDITOR_CHOICE_TRIPS and COVERLESS_TRIP. As it stands, each trip picked by the
 * editors belongs to a row with editorChoice; trip 42, for instance, is the first trip of row 21.
 */
const TRAVELLERS: TravellerRow[] = [
  {
    first: 'Sofia',
    last: 'Marques',
    town: 'Porto',
    state: 'Porto',
    country: 'Portugal',
    countryCode: 'PT',
    continent: 'europe',
    lat: 41.1579,
    lon: -8.6291,
    trips: ['Douro+Valley+Wine+Walk', 'Azulejo+Hunting'],
    editorChoice: true,
  },
  {
    first: 'Lukas',
    last: 'Brandt',
    town: 'Munich',
    state: 'Bavaria',
    country: 'Germany',
    countryCode: 'DE',
    continent: 'europe',
    lat: 48.1351,
    lon: 11.582,
    trips: ['Alpine+Lakes+by+Bike', 'Black+Forest+Trails'],
  },
  {
    first: 'Elena',
    last: 'Rossi',
    town: 'Florence',
    state: 'Tuscany',
    country: 'Italy',
    countryCode: 'IT',
    continent: 'europe',
    lat: 43.7696,
    lon: 11.2558,
    trips: ['Tuscan+Hill+Towns', 'Amalfi+Coast+Drive'],
    editorChoice: true,
  },
  {
    first: 'Camille',
    last: 'Durand',
    town: 'Avignon',
    state: 'Provence',
    country: 'France',
    countryCode: 'FR',
    continent: 'europe',
    lat: 43.9493,
    lon: 4.8055,
    trips: ['Lavender+Fields', 'Paris+in+the+Rain'],
  },
  {
    first: 'Oliver',
    last: 'Hughes',
    town: 'London',
    state: 'London',
    country: 'England',
    countryCode: 'GB',
    continent: 'europe',
    lat: 51.5072,
    lon: -0.1276,
    trips: ['Cornish+Cliffs', 'Highland+Rail+Journey'],
  },
  {
    first: 'Freya',
    last: 'Jonsdottir',
    town: 'Reykjavík',
    state: 'Capital Region',
    country: 'Iceland',
    countryCode: 'IS',
    continent: 'europe',
    lat: 64.1466,
    lon: -21.9426,
    trips: ['Ring+Road+in+Winter', 'Westfjords+Puffins'],
  },
  {
    first: 'Aiko',
    last: 'Tanaka',
    town: 'Kyoto',
    state: 'Kyoto',
    country: 'Japan',
    countryCode: 'JP',
    continent: 'asia',
    lat: 35.0116,
    lon: 135.7681,
    trips: ['Temples+at+Dawn', 'Hokkaido+Snow+Festival'],
    editorChoice: true,
  },
  {
    first: 'Ravi',
    last: 'Menon',
    town: 'Calangute',
    state: 'Goa',
    country: 'India',
    countryCode: 'IN',
    continent: 'asia',
    lat: 15.5439,
    lon: 73.7553,
    trips: ['Goa+Beach+Hopping', 'Spice+Route+Kerala'],
  },
  {
    first: 'Mei',
    last: 'Lin',
    town: 'Lijiang',
    state: 'Yunnan',
    country: 'China',
    countryCode: 'CN',
    continent: 'asia',
    lat: 26.8721,
    lon: 100.2299,
    trips: ['Tiger+Leaping+Gorge', 'Rice+Terraces%2C+Slowly'],
  },
  {
    first: 'Niran',
    last: 'Chai',
    town: 'Chiang Mai',
    state: 'Chiang Mai',
    country: 'Thailand',
    countryCode: 'TH',
    continent: 'asia',
    lat: 18.7883,
    lon: 98.9853,
    trips: ['Night+Markets+of+Chiang+Mai', 'Island+Days+in+Krabi'],
  },
  {
    first: 'Wei',
    last: 'Tan',
    town: 'Singapore',
    state: 'Central Region',
    country: 'Singapore',
    countryCode: 'SG',
    continent: 'asia',
    lat: 1.3521,
    lon: 103.8198,
    trips: ['Hawker+Centre+Tour', 'Gardens+by+the+Bay'],
  },
  {
    first: 'Priya',
    last: 'Nair',
    town: 'Kochi',
    state: 'Kerala',
    country: 'India',
    countryCode: 'IN',
    continent: 'asia',
    lat: 9.9312,
    lon: 76.2673,
    trips: ['Backwaters+by+Houseboat', 'Tea+Hills+of+Munnar'],
  },
  {
    first: 'Amara',
    last: 'Okeke',
    town: 'Lagos',
    state: 'Lagos',
    country: 'Nigeria',
    countryCode: 'NG',
    continent: 'africa',
    lat: 6.5244,
    lon: 3.3792,
    trips: ['Lagos+Art+Weekend', 'Waterfalls+of+Erin+Ijesha'],
  },
  {
    first: 'Kofi',
    last: 'Mensah',
    town: 'Accra',
    state: 'Greater Accra',
    country: 'Ghana',
    countryCode: 'GH',
    continent: 'africa',
    lat: 5.6037,
    lon: -0.187,
    trips: ['Cape+Coast+Castles', 'Kakum+Canopy+Walk'],
  },
  {
    first: 'Zanele',
    last: 'Dube',
    town: 'Cape Town',
    state: 'Western Cape',
    country: 'South Africa',
    countryCode: 'ZA',
    continent: 'africa',
    lat: -33.9249,
    lon: 18.4241,
    trips: ['Garden+Route+Road+Trip', 'Table+Mountain+Sunrise'],
    editorChoice: true,
  },
  {
    first: 'Amina',
    last: 'Haddad',
    town: 'Marrakesh',
    state: 'Marrakesh-Safi',
    country: 'Morocco',
    countryCode: 'MA',
    continent: 'africa',
    lat: 31.6295,
    lon: -7.9811,
    trips: ['Sahara+Under+Stars', 'Atlas+Mountain+Villages'],
  },
  {
    first: 'Juma',
    last: 'Otieno',
    town: 'Nairobi',
    state: 'Nairobi',
    country: 'Kenya',
    countryCode: 'KE',
    continent: 'africa',
    lat: -1.2921,
    lon: 36.8219,
    trips: ['Masai+Mara+Migration', 'Lamu+Island+Dhow'],
    socialType: 'Facebook',
  },
  {
    first: 'Lucia',
    last: 'Fernandez',
    town: 'Cusco',
    state: 'Cusco',
    country: 'Peru',
    countryCode: 'PE',
    continent: 'america',
    lat: -13.5319,
    lon: -71.9675,
    trips: ['Sacred+Valley+Markets', 'Rainbow+Mountain+Hike'],
  },
  {
    first: 'Mateo',
    last: 'Silva',
    town: 'Rio de Janeiro',
    state: 'Rio de Janeiro',
    country: 'Brazil',
    countryCode: 'BR',
    continent: 'america',
    lat: -22.9068,
    lon: -43.1729,
    trips: ['Carnival+in+Rio', 'Amazon+River+Lodge'],
    editorChoice: true,
  },
  {
    first: 'Grace',
    last: 'Miller',
    town: 'Denver',
    state: 'Colorado',
    country: 'United States',
    countryCode: 'US',
    continent: 'america',
    lat: 39.7392,
    lon: -104.9903,
    trips: ['Rocky+Mountain+Camping', 'Route+66+Diners'],
  },
  {
    first: 'Diego',
    last: 'Ramirez',
    town: 'Oaxaca',
    state: 'Oaxaca',
    country: 'Mexico',
    countryCode: 'MX',
    continent: 'america',
    lat: 17.0732,
    lon: -96.7266,
    trips: ['Day+of+the+Dead+in+Oaxaca', 'Cenotes+of+Yucatan'],
  },
  {
    first: 'Hannah',
    last: 'Clarke',
    town: 'Vancouver',
    state: 'British Columbia',
    country: 'Canada',
    countryCode: 'CA',
    continent: 'america',
    lat: 49.2827,
    lon: -123.1207,
    trips: ['Whale+Watching+Tofino', 'Rockies+by+Rail'],
    editorChoice: true,
  },
  {
    first: 'Noah',
    last: 'Bennett',
    town: 'El Chaltén',
    state: 'Santa Cruz',
    country: 'Argentina',
    countryCode: 'AR',
    continent: 'america',
    lat: -49.3315,
    lon: -72.8863,
    trips: ['Patagonia+Glaciers', 'Buenos+Aires+Tango+Nights'],
    profileType: 'Private',
  },
  {
    first: 'Isla',
    last: 'Moreau',
    town: 'Quebec City',
    state: 'Quebec',
    country: 'Canada',
    countryCode: 'CA',
    continent: 'america',
    lat: 46.8139,
    lon: -71.208,
    trips: ['Winter+Carnival+Quebec', 'Maple+Season+Roadtrip'],
  },
];

// The further stops of a trip, a little way from its start.
const STOPS = [
  { name: 'Old Town', dLat: 0.02, dLon: 0.03 },
  { name: 'Riverside', dLat: -0.05, dLon: 0.08 },
  { name: 'Hill Viewpoint', dLat: 0.11, dLon: -0.06 },
];

// Covers and footprint photos of the demo world (under images/trip/ and images/halt/).
export const TRAVELLER_COVERS = [
  'traveller-coast.jpg',
  'traveller-peaks.jpg',
  'traveller-roofs.jpg',
  'traveller-temple.jpg',
  'traveller-desert.jpg',
  'traveller-savanna.jpg',
  'traveller-lake.jpg',
  'traveller-city.jpg',
];
/**
 * Used in rotation, so adding a name changes which photo many of the existing stops show.
 */
export const TRAVELLER_HALT_PHOTOS = [
  'traveller-halt-1.jpg',
  'traveller-halt-2.jpg',
  'traveller-halt-3.jpg',
];

/**
 * Also the dividing line between accounts and travellers: any user or trip owner with an id from
 * here up is treated as a traveller, so an account must stay below it.
 */
export const FIRST_TRAVELLER_ID = 4;
/**
 * With 24 rows the traveller ids run from 4 to 27.
 */
export const TRAVELLER_COUNT = TRAVELLERS.length;
// The travellers Maya follows.
export const MAYA_FOLLOWS = [4, 6, 10, 18];
// Trips picked by the editors: indexes into the generated list.
const EDITOR_CHOICE_TRIPS = new Set([1, 5, 13, 29, 37, 42]);
// One trip without a cover.
const COVERLESS_TRIP = 19;

// A record id of 24 hexadecimal digits, by kind and number.
const recordId = (kind: string, n: number): string =>
  `5f${'0'.repeat(16)}${kind}${n.toString(16).padStart(4, '0')}`;

/**
 * In milliseconds. Adding it to a UTC time keeps the hour of day, with no shift for summer time.
 */
const DAY = 24 * 60 * 60 * 1000;
const FIRST_TRIP_AT = Date.parse('2024-05-02T07:30:00.000Z');

const pad2 = (n: number) => String(n).padStart(2, '0');
/**
 * Spaces become plus signs after the encoding, when a plus in the text is already %2B, so the two
 * stay distinct. Trip titles in the table are encoded already and must not pass through here,
 * which would turn their % into %25.
 */
const formEncoded = (text: string) => encodeURIComponent(text).replace(/%20/g, '+');

/**
 * The part of a row that travellerUser reads, so a person without trips or coordinates can be
 * turned into a user too.
 */
type PersonFields = Pick<TravellerRow, 'first' | 'last' | 'town' | 'state' | 'country'> &
  Partial<Pick<TravellerRow, 'socialType' | 'profileType' | 'editorChoice'>>;

// A traveller without a password, with a picture of the demo world.
export function travellerUser(row: PersonFields, id: number, picture = id): StoredUser {
  // Follow counts start at 0 and are right only after recountFollows. The picture number defaults
  // to the id, so user 4 needs 'traveller-4.jpg' to exist. Every id divisible by 3 is verified,
  // such as 6 and 9. Without a socialType both social fields are empty strings.
  return {
    id,
    first_name: row.first,
    middle_name: '',
    last_name: row.last,
    username: `${row.first}.${row.last}`.toLowerCase(),
    email: `${row.first}.${row.last}@travellers.kestrova.test`.toLowerCase(),
    image: `traveller-${picture}.jpg`,
    gender: '',
    info: `Travels from ${row.town}.`,
    hometown_place: row.town,
    state: row.state,
    country: row.country,
    followers_count: 0,
    following_count: 0,
    profile_type: row.profileType ?? 'Public',
    verified: id % 3 === 0 ? 1 : 0,
    social_type: row.socialType ?? '',
    social_token: row.socialType ? `stand-in-${row.socialType.toLowerCase()}-${id}` : '',
    editor_choice: row.editorChoice ? 1 : 0,
  };
}

/**
 * Leaves halt_count and total_distance out of its result, so the compiler makes the caller supply
 * them. The remaining counts are spread by remainders: views stay within 0 to 479 and likes within
 * 0 to 22, so trip 13 has 481 % 480 = 1 view and 91 % 23 = 22 likes.
 */
function travellerTrip(
  row: TravellerRow,
  user: StoredUser,
  title: string,
  n: number,
): Omit<TripEntry, 'halt_count' | 'total_distance'> {
  // Trips start five days apart, with an extra 0 to 6 hours so that the times of day differ. Trip
  // 8 falls 40 days and 1 hour after the first, at 08:30 UTC on 11 June 2024.
  const at = new Date(FIRST_TRIP_AT + n * 5 * DAY + (n % 7) * 3_600_000).toISOString();
  const location = `${row.town}, ${row.country}`;
  return {
    _id: recordId('d1', n + 1),
    user_id: String(user.id),
    title,
    description: formEncoded(`Notes from ${row.state}`),
    image: n === COVERLESS_TRIP ? null : TRAVELLER_COVERS[n % TRAVELLER_COVERS.length],
    location,
    lat: String(row.lat),
    long: String(row.lon),
    countryCode: row.countryCode,
    end_trip: n % 3 === 0,
    user_name: row.first,
    profile_pic: String(user.image),
    user_place: location,
    follower_count: 0,
    following_count: 0,
    view_count: (n * 37) % 480,
    like_count: (n * 7) % 23,
    comment_count: 0,
    share_count: 0,
    bookmark_count: 0,
    category: row.continent,
    editor_choice: EDITOR_CHOICE_TRIPS.has(n) ? 1 : 0,
    download_status: 0,
    download_count: 0,
    createdAt: at,
    updatedAt: at,
    __v: 0,
  };
}

// The start halt, then 0 to 3 stops: 1 to 4 halts in all.
function tripHalts(
  row: TravellerRow,
  trip: Pick<TripEntry, '_id' | 'user_id' | 'title' | 'description' | 'location' | 'createdAt'>,
  n: number,
): HaltEntry[] {
  // Times are counted from the trip's createdAt, so it has to be a date that Date.parse can read;
  // otherwise toISOString throws at the first stop.
  const start = Date.parse(trip.createdAt);
  // Shared by the start halt and the stops. countryCode is kept out on purpose of the shape: the
  // start halt must not have that key, and only the stops add it.
  const base = {
    trip_id: trip._id,
    user_id: trip.user_id,
    ...NEW_HALT_COUNTS,
    __v: 0,
    category: row.continent,
  };
  // The start halt repeats the trip's title, description, place and coordinates, and has no date,
  // time or media. Its position '1' is far below the stops' dated numbers, so it comes first in
  // numeric order.
  const halts: HaltEntry[] = [
    {
      ...base,
      _id: recordId('d2', n * 4 + 1),
      halt_title: trip.title,
      why_halted: trip.description,
      place: trip.location,
      lat: String(row.lat),
      lon: String(row.lon),
      position: '1',
      date_of_halt: '',
      arrival_time: '',
      media: [],
      createdAt: trip.createdAt,
      updatedAt: trip.createdAt,
    },
  ];
  // n % 4 sets the number of stops: trip 4 has none and trip 7 has three. A fourth entry in STOPS
  // would not be reached unless this changes, and the id blocks below would have to grow with it.
  STOPS.slice(0, n % 4).forEach((stop, index) => {
    // One day per stop, so the first stop is a day after the start. The fields below read this
    // date with the UTC getters, which makes them the same in any time zone and in step with
    // createdAt.
    const when = new Date(start + (index + 1) * DAY);
    const at = when.toISOString();
    // Each trip owns a block of four halt numbers, used or not. Trip 6 has 25 for its start and 26
    // and 27 for its two stops, and trip 7 begins at 29, so blocks never overlap. The stop's
    // medium reuses the number under another kind, which keeps the ids apart.
    const id = recordId('d2', n * 4 + index + 2);
    // For trip 1, which starts on 7 May 2024 at 08:30 UTC, the single stop gets position
    // '2024050801000.0000', date '08/05/2024' and time '08:30'. Position is the date, a zero, the
    // stop's number and a fixed tail, so it rises from stop to stop. toFixed(4) cuts off the long
    // fractions that adding decimals can leave. The two counts stand after the spread base so that
    // they replace its values.
    halts.push({
      ...base,
      _id: id,
      halt_title: formEncoded(stop.name),
      why_halted: formEncoded(`A day at the ${stop.name.toLowerCase()}.`),
      place: `${stop.name}, ${row.state}, ${row.country}`,
      lat: (row.lat + stop.dLat).toFixed(4),
      lon: (row.lon + stop.dLon).toFixed(4),
      position: `${when.getUTCFullYear()}${pad2(when.getUTCMonth() + 1)}${pad2(when.getUTCDate())}0${index + 1}000.0000`,
      countryCode: row.countryCode,
      date_of_halt: `${pad2(when.getUTCDate())}/${pad2(when.getUTCMonth() + 1)}/${when.getUTCFullYear()}`,
      arrival_time: `${pad2(when.getUTCHours())}:${pad2(when.getUTCMinutes())}`,
      like_count: (n + index) % 5,
      view_count: (n * 3 + index) % 40,
      media: [
        {
          _id: recordId('d3', n * 4 + index + 2),
          media: TRAVELLER_HALT_PHOTOS[(n + index) % TRAVELLER_HALT_PHOTOS.length],
          trip_id: trip._id,
          halt_id: id,
          createdAt: at,
          updatedAt: at,
          __v: 0,
        },
      ],
      createdAt: at,
      updatedAt: at,
    });
  });
  return halts;
}

// Each traveller follows the next two; Maya follows a few of them.
function travellerFollows(ids: number[]): DemoRecords['follows'] {
  // The remainder closes the circle: the last traveller, 27, follows 4 and 5. So each one follows
  // two and is followed by two. This needs at least three ids, since with two the second step
  // would lead back to the follower.
  const follows = ids.flatMap((id, index) =>
    [1, 2].map((step) => ({ user_id: id, following_to: ids[(index + step) % ids.length] })),
  );
  return [...follows, ...MAYA_FOLLOWS.map((id) => ({ user_id: 1, following_to: id }))];
}

// Adds the demo world to freshly seeded records (their trips are recounted afterwards).
export function addTravellers(records: DemoRecords): void {
  // Worked out before the loop because the follows need the complete list.
  const ids = TRAVELLERS.map((_, index) => FIRST_TRAVELLER_ID + index);
  TRAVELLERS.forEach((row, index) => {
    const user = travellerUser(row, ids[index]);
    records.users.set(user.id, user);
    row.trips.forEach((title, tripIndex) => {
      // Unique only while each row has exactly two trips, as its type demands: row 3 gets 6 and 7.
      // A third trip would take the first number of the next row.
      const n = index * 2 + tripIndex;
      // The zeros are placeholders, as the trip is made before its halts exist.
      const trip = { ...travellerTrip(row, user, title, n), halt_count: 0, total_distance: 0 };
      records.trips.push(trip);
      records.halts.push(...tripHalts(row, trip, n));
    });
  });
  // Appended, so follows that are already in the records keep their place ahead of these.
  records.follows.push(...travellerFollows(ids));
  // Has to come after both the users and the follows are stored, and before the loop below, which
  // would otherwise copy the zeros the travellers were made with.
  recountFollows(records);
  // The trips carry their owners' counts as they stood when the trips were made.
  for (const trip of records.trips.filter((entry) => Number(entry.user_id) >= FIRST_TRAVELLER_ID)) {
    // The trip holds its owner's id as text while the users are keyed by number, hence the
    // conversion. The first traveller's trips end up with 3 followers, two travellers and user 1,
    // and 2 followed. An owner who is not found gives 0 for both.
    const owner = records.users.get(Number(trip.user_id));
    trip.follower_count = Number(owner?.followers_count ?? 0);
    trip.following_count = Number(owner?.following_count ?? 0);
  }
}
