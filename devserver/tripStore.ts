import { randomBytes } from 'node:crypto';

import type { DemoRecords, HaltEntry, LikeEntry, StoredUser, TripEntry } from './state';

// A new record id: 24 hexadecimal digits.
export const newRecordId = (): string => randomBytes(12).toString('hex');

const EARTH_RADIUS_KM = 6371;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

// Great-circle distance of two points in decimal degrees; 0 when one is not a number.
export function kilometresApart(points: [unknown, unknown, unknown, unknown]): number {
  const [lat1, lon1, lat2, lon2] = points.map(Number);
  if (![lat1, lon1, lat2, lon2].every(Number.isFinite)) return 0;
  const dLat = radians(lat2 - lat1);
  const dLon = radians(lon2 - lon1);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(lat1)) * Math.cos(radians(lat2)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(h)));
}

export const kilometresBetween = (a: HaltEntry, b: HaltEntry): number =>
  kilometresApart([a.lat, a.lon, b.lat, b.lon]);

// What a new trip starts with: no views, likes, halts or kilometres yet.
export const NEW_TRIP_COUNTS = {
  view_count: 0,
  like_count: 0,
  comment_count: 0,
  share_count: 0,
  bookmark_count: 0,
  halt_count: 0,
  total_distance: 0,
  editor_choice: 0,
  download_status: 0,
  download_count: 0,
};

// What a new halt starts with: nobody has liked, commented, shared or seen it yet.
export const NEW_HALT_COUNTS = {
  like_count: 0,
  comment_count: 0,
  share_count: 0,
  bookmark_count: 0,
  view_count: 0,
  like: '',
  rating: 0,
  is_public: true,
};

// A trip's halts in the order they were stored.
export function haltsOf(records: DemoRecords, tripId: string): HaltEntry[] {
  return records.halts.filter((halt) => halt.trip_id === tripId);
}

// The counters worked out from the halts: how many there are, and the
// kilometres along them in position order (numeric, stable).
export function recountTrip(records: DemoRecords, trip: TripEntry): void {
  const ordered = haltsOf(records, trip._id)
    .map((halt, index) => ({ halt, index }))
    .sort((a, b) => Number(a.halt.position) - Number(b.halt.position) || a.index - b.index)
    .map(({ halt }) => halt);
  trip.halt_count = ordered.length;
  trip.total_distance = ordered
    .slice(1)
    .reduce((sum, halt, index) => sum + kilometresBetween(ordered[index], halt), 0);
}

export const isOwner = (user: StoredUser, record: { user_id: string }): boolean =>
  record.user_id === String(user.id);

export const isAdmin = (user: StoredUser): boolean => user.profile_type === 'Admin';

// The viewer's likes of one trip or halt.
export function likesBy(
  records: DemoRecords,
  viewer: StoredUser,
  type: LikeEntry['type'],
  id: string,
): LikeEntry[] {
  return records.likes.filter(
    (like) => like.type === type && like.type_id === id && like.user_id === String(viewer.id),
  );
}

// A trip as the trip lists answer it: the stored trip, with the owner's
// copies it keeps, and the viewer's likes.
export function tripListItem(records: DemoRecords, viewer: StoredUser, trip: TripEntry) {
  return { ...trip, is_liked: likesBy(records, viewer, 'trip', trip._id) };
}

export function haltAnswer(records: DemoRecords, viewer: StoredUser, halt: HaltEntry) {
  return {
    ...halt,
    media: halt.media.map((item) => ({ ...item })),
    is_liked: likesBy(records, viewer, 'halt', halt._id),
  };
}

// The continent of a trip's start, for the collections.
const CONTINENTS: Record<string, string> = {
  PT: 'europe',
  ES: 'europe',
  FR: 'europe',
  IT: 'europe',
  DE: 'europe',
  GB: 'europe',
  IS: 'europe',
  JP: 'asia',
  SG: 'asia',
  CN: 'asia',
  IN: 'asia',
  TH: 'asia',
  ZA: 'africa',
  KE: 'africa',
  MA: 'africa',
  PE: 'america',
  US: 'america',
  BR: 'america',
  MX: 'america',
  CA: 'america',
};

export const continentOf = (countryCode: string): string =>
  CONTINENTS[countryCode.trim().toUpperCase()] ?? '';
