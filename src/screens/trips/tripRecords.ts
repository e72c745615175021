import { apiPaths } from '../../api/endpoints';
import type { HaltMediaRecord, HaltRecord, UserRecord } from '../../api/records';
import type { FilePart, MultipartField } from '../../api/requestTypes';
import { numberedFileName } from '../../constants/textHelpers';

// How trips and halts travel to the server: their ordering keys, the texts
// stamped from the clock, the addresses of their media and the parts of each
// upload, in the order the server reads them.

/** The file part of every multipart upload. */
export type UploadFilePart = FilePart;

export type Clock = () => Date;
export type RandomSource = () => number;

const systemClock: Clock = () => new Date();

// Media

export function isVideoMedia(media: Pick<HaltMediaRecord, 'type'>): boolean {
  return media.type === 'video';
}

/** A photo in the API server's halt folder, a video in the storage server's. */
export function haltMediaAddress(media: Pick<HaltMediaRecord, 'media' | 'type'>): string {
  return isVideoMedia(media) ? apiPaths.haltVideo(media.media) : apiPaths.haltImage(media.media);
}

export function haltVideoPosterAddress(media: Pick<HaltMediaRecord, 'media'>): string {
  return apiPaths.haltVideoPoster(media.media);
}

// Ordering keys. Keys are compared as numbers; the timeline shows them in
// ascending order.

export const START_HALT_KEY = '1';

const two = (value: number): string => String(value).padStart(2, '0');

// Year, month, day, hour and minute, then the millisecond over a million, read
// as one number: thirteen whole digits, the last one 0.
function clockKey(now: Date): number {
  const minute = `${now.getFullYear()}${two(now.getMonth() + 1)}${two(now.getDate())}${two(
    now.getHours(),
  )}${two(now.getMinutes())}`;
  return Number(`${minute}${String(now.getMilliseconds() / 1000000)}`);
}

/**
 * The key of a footprint added after the last halt. Never below the last key
 * plus one, so that a clock set back (or a second footprint in the same
 * minute) still shows the new footprint last.
 */
export function appendHaltKey(lastKey: string | number | undefined, now: Date): string {
  const last = Number(lastKey);
  const fromClock = clockKey(now);
  const key = Number.isFinite(last) && lastKey !== '' ? Math.max(fromClock, last + 1) : fromClock;
  return key.toFixed(4);
}

/**
 * The key of a footprint inserted between two halts, strictly between their
 * keys: the midpoint nudged by 0.0001 while that stays below the next key,
 * else the plain midpoint. Undefined when the gap has no number left inside
 * it, so that nothing is sent.
 */
export function insertHaltKey(
  previousKey: string | number,
  nextKey: string | number,
): string | undefined {
  const previous = Number(previousKey);
  const next = Number(nextKey);
  const middle = (previous + next) / 2;
  const nudged = middle + 0.0001;
  if (nudged > previous && nudged < next) return String(nudged);
  if (middle > previous && middle < next) return String(middle);
  return undefined;
}

export type HaltPlacement =
  | { kind: 'start' }
  | { kind: 'append'; lastKey: string | number | undefined }
  | { kind: 'insert'; previousKey: string | number; nextKey: string | number };

export function haltPositionKey(
  placement: HaltPlacement,
  clock: Clock = systemClock,
): string | undefined {
  switch (placement.kind) {
    case 'start':
      return START_HALT_KEY;
    case 'append':
      return appendHaltKey(placement.lastKey, clock());
    case 'insert':
      return insertHaltKey(placement.previousKey, placement.nextKey);
  }
}

// Date and time texts

/** `date_of_halt` as the local date D/MM/YYYY, `arrival_time` as hh:mm on the 12-hour clock. */
export function haltDateTexts(now: Date): { date_of_halt: string; arrival_time: string } {
  const hour = now.getHours() % 12 === 0 ? 12 : now.getHours() % 12;
  return {
    date_of_halt: `${now.getDate()}/${two(now.getMonth() + 1)}/${now.getFullYear()}`,
    arrival_time: `${two(hour)}:${two(now.getMinutes())}`,
  };
}

// File parts

export function tripCoverPart(uri: string): UploadFilePart {
  return { uri, name: 'image.jpg', type: 'image/jpeg' };
}

export function footprintPhotoPart(
  uri: string,
  type: string,
  draw: RandomSource = Math.random,
): UploadFilePart {
  return { uri, name: numberedFileName('footprint', draw), type };
}

export function footprintVideoPart(uri: string, draw: RandomSource = Math.random): UploadFilePart {
  return { uri, name: numberedFileName('footprint-video', draw), type: 'Video/mp4' };
}

// Upload parts

/** The session user, whose id and profile copies go with trips and halts. */
export type TripOwner = Partial<UserRecord>;

type Coordinate = number | string;

// Points go out as the decimal text of the number, whatever form they came in.
const numberText = (value: Coordinate): string => String(Number(value));
const countText = (value: number | undefined): string => String(value ?? 0);

export type TripFields = {
  cover: UploadFilePart;
  title: string;
  description: string;
  /** The place label, sent as `location` and `user_place`. */
  location: string;
  lat: Coordinate;
  long: Coordinate;
};

function tripFields(trip: TripFields, user: TripOwner): MultipartField[] {
  return [
    ['image', trip.cover],
    ['user_id', String(user.id ?? '')],
    ['title', trip.title],
    ['description', trip.description],
    ['location', trip.location],
    ['lat', numberText(trip.lat)],
    ['long', numberText(trip.long)],
    ['profile_pic', user.image ?? ''],
    ['user_name', user.first_name ?? ''],
    ['user_place', trip.location],
    ['follower_count', countText(user.followers_count)],
    ['following_count', countText(user.following_count)],
  ];
}

export function newTripParts(
  trip: TripFields & { countryCode: string },
  user: TripOwner,
): MultipartField[] {
  return [...tripFields(trip, user), ['countryCode', trip.countryCode]];
}

export function tripUpdateParts(trip: TripFields, user: TripOwner): MultipartField[] {
  return tripFields(trip, user);
}

export type HaltPoint = { lat: Coordinate; lon: Coordinate };

type HaltTexts = {
  tripId: string;
  title: string;
  description: string;
  place: string;
  point: HaltPoint;
};

type FootprintExtras = {
  countryCode: string;
  /** The halt shown before the new one. */
  previous: HaltPoint;
  photos: UploadFilePart[];
};

export type HaltDraft =
  | ({ kind: 'start' } & HaltTexts)
  | ({ kind: 'append'; lastKey: string | number | undefined } & HaltTexts & FootprintExtras)
  | ({
      kind: 'insert';
      previousKey: string | number;
      nextKey: string | number;
      /** The halt shown after the new one. */
      next: HaltPoint;
    } & HaltTexts &
      FootprintExtras);

const pointFields = (prefix: 'prev' | 'next', point: HaltPoint): MultipartField[] => [
  [`${prefix}_lat`, numberText(point.lat)],
  [`${prefix}_lng`, numberText(point.lon)],
];

/**
 * The parts of `HaltUpload`. Undefined when an insert finds no key between
 * its neighbours: the caller says so and sends nothing.
 */
export function haltParts(
  draft: HaltDraft,
  user: TripOwner,
  clock: Clock = systemClock,
): MultipartField[] | undefined {
  const now = clock();
  const position = haltPositionKey(draft, () => now);
  if (position === undefined) return undefined;
  const head: MultipartField[] = [
    ['user_id', String(user.id ?? '')],
    ['trip_id', draft.tripId],
    ['halt_title', draft.title],
    ['why_halted', draft.description],
    ['place', draft.place],
    ['lat', numberText(draft.point.lat)],
    ['lon', numberText(draft.point.lon)],
    ['position', position],
  ];
  // The start halt has no country, no dates and no photos, and is its own neighbour.
  if (draft.kind === 'start') {
    return [
      ...head,
      ['date_of_halt', ''],
      ['arrival_time', ''],
      ...pointFields('prev', draft.point),
      ...pointFields('next', draft.point),
    ];
  }
  const texts = haltDateTexts(now);
  const next: HaltPoint = draft.kind === 'insert' ? draft.next : { lat: 0, lon: 0 };
  return [
    ...head,
    ['countryCode', draft.countryCode],
    ['date_of_halt', texts.date_of_halt],
    ['arrival_time', texts.arrival_time],
    ...pointFields('prev', draft.previous),
    ...pointFields('next', next),
    ...draft.photos.map((photo): MultipartField => ['images', photo]),
  ];
}

/** The parts of `HaltVideoUpload`: one `video` per clip, in the order added. */
export function haltVideoParts(clips: UploadFilePart[]): MultipartField[] {
  return clips.map((clip): MultipartField => ['video', clip]);
}

export type HaltUpdate = {
  tripId: string;
  title: string;
  description: string;
  /** The edited halt: its place, point and key go back unchanged. */
  halt: Pick<HaltRecord, 'place' | 'lat' | 'lon' | 'position'>;
  /** The neighbours' points as stored; the next is undefined after the last halt. */
  previous: HaltPoint;
  next: HaltPoint | undefined;
  photos: UploadFilePart[];
};

/**
 * The parts of `HaltUpdateUpload`: the texts, the halt's own place and key,
 * new date texts, the neighbours and only the new photos. No country: an edit
 * does not move the footprint.
 */
export function haltUpdateParts(
  update: HaltUpdate,
  user: TripOwner,
  clock: Clock = systemClock,
): MultipartField[] {
  const texts = haltDateTexts(clock());
  const { halt, previous, next } = update;
  const asStored = (value: Coordinate): string => String(value);
  return [
    ['user_id', String(user.id ?? '')],
    ['trip_id', update.tripId],
    ['halt_title', update.title],
    ['why_halted', update.description],
    ['place', halt.place ?? ''],
    ['lat', numberText(halt.lat ?? 0)],
    ['lon', numberText(halt.lon ?? 0)],
    ['position', halt.position ?? ''],
    ['date_of_halt', texts.date_of_halt],
    ['arrival_time', texts.arrival_time],
    ['prev_lat', asStored(previous.lat)],
    ['prev_lng', asStored(previous.lon)],
    ['next_lat', asStored(next?.lat ?? 0)],
    ['next_lng', asStored(next?.lon ?? 0)],
    ...update.photos.map((photo): MultipartField => ['images', photo]),
  ];
}
