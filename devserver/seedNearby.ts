/*
 * Puts four finished trips with fixed coordinates and like counts into the demo records.
 * addNearbyTrips walks the seed list in order, builds a trip, then its halts with their media,
 * pushes them into the records it was given and has the trip recounted. The builders it calls each
 * return one entry and store nothing, so the caller decides where an entry goes. Ids come from
 * serial numbers that follow the order of the list, so the same list gives the same ids on each
 * start. The owners have to be among the users already, as their names and pictures are copied
 * into the trips.
 */
import type { DemoRecords, HaltEntry, MediaEntry, TripEntry } from './state';
import { NEW_HALT_COUNTS, NEW_TRIP_COUNTS, recountTrip } from './tripStore';

// Public trips of Tomas and Ines with footprints around Lisbon, Kyoto and
// Cape Town, for the map of footprints nearby. The Lisbon ones are liked
// 5, 9, 1, 9, 3, 7, 2, 8, 4 times, nearest the city centre first, and the
// second and third share a latitude.

const STAMP = '2024-05-01T10:00:00.000Z';
// The seed's demo drawings under names of their own, so that deleting one
// of Maya's photos leaves these footprints theirs.
const PICTURES = ['nearby-tram.jpg', 'nearby-roofs.jpg', 'nearby-temple.jpg'];
/**
 * Not one of PICTURES, so nearbyMedia gives it only when it is passed as the media argument.
 */
export const GENERATED_PICTURE = 'nearby-many.jpg';

/**
 * The title is form-encoded, with plus signs for spaces, while the place is plain text.
 * Coordinates are strings, which keeps the trailing zero of a value such as '38.6970'.
 */
type NearbyHaltSeed = {
  title: string;
  place: string;
  lat: string;
  lon: string;
  countryCode: string;
  likes: number;
  /**
   * Left out means one picture. An explicit 0 stays 0, because the default is applied with ??, and
   * gives a halt with an empty media list.
   */
  pictures?: number;
};

/**
 * The halts must not be empty: the first one lends the trip its coordinates, and reading them from
 * a missing halt would throw.
 */
type NearbyTripSeed = {
  userId: number;
  title: string;
  location: string;
  countryCode: string;
  category: string;
  halts: NearbyHaltSeed[];
};

/**
 * Order counts here. Inserting a trip or halt in the middle renumbers the ids of those that follow
 * it.
 */
const TRIPS: NearbyTripSeed[] = [
  {
    userId: 2,
    title: 'Lisbon+Light',
    location: 'Lisbon, Portugal',
    countryCode: 'PT',
    category: 'europe',
    halts: [
      {
        title: 'Rossio',
        place: 'Rossio, Lisbon, Portugal',
        lat: '38.7139',
        lon: '-9.1394',
        countryCode: 'PT',
        likes: 5,
      },
      {
        title: 'Chiado',
        place: 'Chiado, Lisbon, Portugal',
        lat: '38.7105',
        lon: '-9.1425',
        countryCode: 'PT',
        likes: 9,
      },
      {
        title: 'Cais+do+Sodré',
        place: 'Cais do Sodré, Lisbon, Portugal',
        lat: '38.7105',
        lon: '-9.1475',
        countryCode: 'PT',
        likes: 1,
      },
      {
        title: 'Estrela',
        place: 'Estrela, Lisbon, Portugal',
        lat: '38.7139',
        lon: '-9.1603',
        countryCode: 'PT',
        likes: 9,
      },
      {
        title: 'Belém',
        place: 'Belém, Lisbon, Portugal',
        lat: '38.6970',
        lon: '-9.2063',
        countryCode: 'PT',
        likes: 3,
      },
    ],
  },
  {
    userId: 3,
    title: 'Tagus+Days',
    location: 'Lisbon, Portugal',
    countryCode: 'PT',
    category: 'europe',
    halts: [
      {
        title: 'Almada',
        place: 'Almada, Setúbal, Portugal',
        lat: '38.6600',
        lon: '-9.1700',
        countryCode: 'PT',
        likes: 7,
      },
      {
        title: 'Sintra',
        place: 'Sintra, Lisbon, Portugal',
        lat: '38.8029',
        lon: '-9.3817',
        countryCode: 'PT',
        likes: 2,
      },
      {
        title: 'Cascais',
        place: 'Cascais, Lisbon, Portugal',
        lat: '38.6979',
        lon: '-9.4215',
        countryCode: 'PT',
        likes: 8,
      },
      {
        title: 'Setúbal',
        place: 'Setúbal, Portugal',
        lat: '38.5244',
        lon: '-8.8882',
        countryCode: 'PT',
        likes: 4,
        pictures: 0,
      },
    ],
  },
  {
    userId: 3,
    title: 'Temple+Mornings',
    location: 'Kyoto, Japan',
    countryCode: 'JP',
    category: 'asia',
    halts: [
      {
        title: 'Gion',
        place: 'Gion, Kyoto, Japan',
        lat: '35.0037',
        lon: '135.7788',
        countryCode: 'JP',
        likes: 6,
      },
      {
        title: 'Arashiyama',
        place: 'Arashiyama, Kyoto, Japan',
        lat: '35.0094',
        lon: '135.6668',
        countryCode: 'JP',
        likes: 4,
      },
      {
        title: 'Kinkaku-ji',
        place: 'Kinkaku-ji, Kyoto, Japan',
        lat: '35.0394',
        lon: '135.7292',
        countryCode: 'JP',
        likes: 11,
      },
    ],
  },
  {
    userId: 2,
    title: 'Cape+Winds',
    location: 'Cape Town, South Africa',
    countryCode: 'ZA',
    category: 'africa',
    halts: [
      {
        title: 'Bo-Kaap',
        place: 'Bo-Kaap, Cape Town, South Africa',
        lat: '-33.9206',
        lon: '18.4149',
        countryCode: 'ZA',
        likes: 3,
      },
      {
        title: 'Table+Mountain',
        place: 'Table Mountain, Cape Town, South Africa',
        lat: '-33.9628',
        lon: '18.4098',
        countryCode: 'ZA',
        likes: 12,
      },
    ],
  },
];

// Ids of 24 hexadecimal digits: a kind's own prefix and a serial number.
export const seedId = (prefix: string, serial: number): string =>
  prefix + serial.toString(16).padStart(24 - prefix.length, '0');

/**
 * The serial n makes the id and, unless a file name is given, picks the picture in rotation: 1
 * gives 'nearby-roofs.jpg', 2 'nearby-temple.jpg', 3 'nearby-tram.jpg'.
 */
export function nearbyMedia(
  haltId: string,
  tripId: string,
  n: number,
  media = PICTURES[n % PICTURES.length],
): MediaEntry {
  return {
    _id: seedId('6ea3', n),
    media,
    trip_id: tripId,
    halt_id: haltId,
    createdAt: STAMP,
    updatedAt: STAMP,
    __v: 0,
  };
}

/**
 * The coordinates come in as their own argument because the seed arrives without its halts; the
 * halt's lon becomes the trip's long.
 */
export function nearbyTrip(
  records: DemoRecords,
  id: string,
  seed: Omit<NearbyTripSeed, 'halts'>,
  first: { lat: string; lon: string },
): TripEntry {
  // An owner who is not in the records causes no error: the trip just gets an empty name and
  // picture.
  const owner = records.users.get(seed.userId);
  return {
    _id: id,
    user_id: String(seed.userId),
    title: seed.title,
    description: 'Footprints+around+town',
    image: 'nearby-trip.jpg',
    location: seed.location,
    lat: first.lat,
    long: first.lon,
    countryCode: seed.countryCode,
    end_trip: true,
    user_name: String(owner?.first_name ?? ''),
    profile_pic: String(owner?.image ?? ''),
    user_place: seed.location,
    follower_count: 0,
    following_count: 0,
    ...NEW_TRIP_COUNTS,
    category: seed.category,
    createdAt: STAMP,
    updatedAt: STAMP,
    __v: 0,
  };
}

export function nearbyHalt(
  trip: TripEntry,
  id: string,
  seed: NearbyHaltSeed,
  position: number,
  media: MediaEntry[],
): HaltEntry {
  // Adding the index to a 13-digit base keeps the positions equally long, so they sort alike as
  // text and as numbers: the first halt gets '2024050100000', the second '2024050100001'.
  // like_count has to stay below the spread counts, or a like_count among them would replace the
  // seed's likes.
  return {
    _id: id,
    trip_id: trip._id,
    user_id: trip.user_id,
    halt_title: seed.title,
    why_halted: 'A+good+place+to+stop',
    place: seed.place,
    lat: seed.lat,
    lon: seed.lon,
    position: String(2024050100000 + position),
    countryCode: seed.countryCode,
    date_of_halt: '01/05/2024',
    arrival_time: '10:00',
    media,
    ...NEW_HALT_COUNTS,
    like_count: seed.likes,
    category: trip.category,
    createdAt: STAMP,
    updatedAt: STAMP,
    __v: 0,
  };
}

/**
 * Meant for one call per set of records, since the serials restart at 1 and a second call would
 * push the same ids again.
 */
export function addNearbyTrips(records: DemoRecords): void {
  // Both serials run on across the trips. They part at the ninth halt, which has no picture: the
  // tenth halt carries medium number 9.
  let haltSerial = 0;
  let mediaSerial = 0;
  TRIPS.forEach(({ halts, ...seed }, tripIndex) => {
    const trip = nearbyTrip(records, seedId('6ea1', tripIndex + 1), seed, halts[0]);
    records.trips.push(trip);
    halts.forEach((halt, position) => {
      haltSerial += 1;
      const haltId = seedId('6ea2', haltSerial);
      const media = Array.from({ length: halt.pictures ?? 1 }, () =>
        nearbyMedia(haltId, trip._id, (mediaSerial += 1)),
      );
      records.halts.push(nearbyHalt(trip, haltId, halt, position, media));
    });
    // Comes after the loop because recountTrip is handed only the records and the trip, so the
    // halts have to be in the records by then.
    recountTrip(records, trip);
  });
}
