import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { addTravellers } from './seedTravellers';
import { seedBookmarks } from './bookmarkSeed';
import { seededShortVideos } from './seedShortVideos';
import { seedTripVideos, type TripVideoEntry } from './tripVideoSeed';
import type { VideoOrderEntry } from './routes/tripVideoOrders';
import type { ShortVideoEntry } from './shortVideoStore';
import { addNearbyTrips } from './seedNearby';
import { recountTrip } from './tripStore';

export type SeedUser = Record<string, unknown> & { id: number; email: string; password?: string };

type Seed = {
  users: SeedUser[];
  follows: { user_id: number; following_to: number }[];
  feedback: Record<string, unknown>[];
  trips?: Omit<TripEntry, 'halt_count' | 'total_distance'>[];
  halts?: (Omit<HaltEntry, 'media'> & { media: Pick<MediaEntry, '_id' | 'media' | 'type'>[] })[];
  likes?: LikeEntry[];
  comments?: CommentEntry[];
  notifications?: NotificationEntry[];
};

export type StoredUser = Record<string, unknown> & {
  id: number;
  email: string;
  passwordHash?: string;
};

export const SEED_FILE = join(__dirname, 'seed.json');

function hashPassword(password: string): string {
  const salt = randomBytes(16).toString('hex');
  return `${salt}:${scryptSync(password, salt, 32).toString('hex')}`;
}

function passwordMatches(password: string, stored: string | undefined): boolean {
  if (!stored) return false;
  const [salt, hash] = stored.split(':');
  const candidate = scryptSync(password, salt, 32);
  return timingSafeEqual(candidate, Buffer.from(hash, 'hex'));
}

export type BookmarkEntry = {
  _id: string;
  user_id: number;
  id: unknown;
  type_id: string;
  type: string;
  trip: unknown;
  created_at: string;
};

export type ReportEntry = {
  reporter_id: number;
  type_id: string;
  type: string;
  report_type: number;
  user_id: unknown;
  report_description: string;
};

// Trip, halt, media, like and comment records, in the fields the app reads
// (ids are 24 hexadecimal digits, owner ids decimal text). Time stamps are ISO
// texts; `lat`, `long`, `lon` and `position` are decimal texts as sent.
export type TripEntry = {
  _id: string;
  user_id: string;
  title: string;
  description: string;
  // null: the trip has no cover.
  image: string | null;
  location: string;
  lat: string;
  long: string;
  countryCode: string;
  end_trip: boolean;
  user_name: string;
  profile_pic: string;
  user_place: string;
  follower_count: number;
  following_count: number;
  view_count: number;
  like_count: number;
  comment_count: number;
  share_count: number;
  bookmark_count: number;
  halt_count: number;
  total_distance: number;
  category: string;
  editor_choice: number;
  download_status: number;
  download_count: number;
  createdAt: string;
  updatedAt: string;
  __v: number;
};

export type MediaEntry = {
  _id: string;
  media: string;
  // Only videos carry a type.
  type?: 'video';
  trip_id: string;
  halt_id: string;
  createdAt: string;
  updatedAt: string;
  __v: number;
};

export type HaltEntry = {
  _id: string;
  trip_id: string;
  user_id: string;
  halt_title: string;
  why_halted: string;
  place: string;
  lat: string;
  lon: string;
  position: string;
  // Start halts are stored without one.
  countryCode?: string;
  date_of_halt: string;
  arrival_time: string;
  media: MediaEntry[];
  like_count: number;
  comment_count: number;
  share_count: number;
  bookmark_count: number;
  view_count: number;
  like: string;
  category: string;
  rating: number;
  is_public: boolean;
  createdAt: string;
  updatedAt: string;
  __v: number;
};

export type LikeEntry = {
  _id: string;
  user_id: string;
  trip_id: string;
  type_id: string;
  type: 'halt' | 'trip';
  like_status: boolean;
  createdAt: string;
  updatedAt: string;
  __v: number;
};

export type CommentEntry = {
  _id: string;
  user_id: string;
  post_user_id: string;
  type_id: string;
  trip_id: string;
  type: 'halt';
  comment: string;
  profile_pic: string | null;
  user_name: string;
  createdAt: string;
  updatedAt: string;
  __v: number;
};

// One notification, kept for the user it is addressed to (`user_id`); the
// other fields are those the app lists.
export type NotificationEntry = {
  _id: string;
  user_id: number;
  type: string;
  follower_id: number;
  follower_id_image: string | null;
  trip_id?: string;
  halt_id?: string;
  message: string;
  createdAt: string;
};

// Everything the stand-in remembers between requests. A route keeps nothing
// of its own elsewhere, so that a reset restores all of it at once.
export type DemoRecords = {
  users: Map<number, StoredUser>;
  sessions: Map<string, number>;
  follows: Seed['follows'];
  feedback: Record<string, unknown>[];
  verifications: Record<string, unknown>[];
  // The stand-in's outbox: the last one-time code mailed to each address.
  mailbox: Map<string, string>;
  // Push registrations by player id.
  players: Map<string, { user_id: number; device_id?: string }>;
  bookmarks: BookmarkEntry[];
  reports: ReportEntry[];
  trips: TripEntry[];
  // All halts of all trips, each trip's in the order they were stored (not by
  // position: the app sorts them), with their media inside.
  halts: HaltEntry[];
  likes: LikeEntry[];
  comments: CommentEntry[];
  notifications: NotificationEntry[];
  shortVideos: ShortVideoEntry[];
  // The remote configuration values the browser build reads; none by default.
  remoteConfig: Record<string, unknown>;
  tripVideos: TripVideoEntry[];
  videoOrders: VideoOrderEntry[];
};

// A seed's halts name only their media files; the media records get their
// owners and the halt's time stamps.
function seededHalts(halts: Seed['halts'] = []): HaltEntry[] {
  return halts.map((halt) => ({
    ...halt,
    media: halt.media.map((item) => ({
      ...item,
      trip_id: halt.trip_id,
      halt_id: halt._id,
      createdAt: halt.createdAt,
      updatedAt: halt.updatedAt,
      __v: 0,
    })),
  }));
}

function seededRecords(seedFile: string): DemoRecords {
  const seed = JSON.parse(readFileSync(seedFile, 'utf8')) as Seed;
  const records: DemoRecords = {
    users: new Map(
      seed.users.map(({ password, ...user }) => [
        user.id,
        { ...user, passwordHash: password ? hashPassword(password) : undefined },
      ]),
    ),
    sessions: new Map(),
    follows: seed.follows.map((follow) => ({ ...follow })),
    feedback: [...seed.feedback],
    verifications: [],
    mailbox: new Map(),
    players: new Map(),
    bookmarks: [],
    reports: [],
    trips: (seed.trips ?? []).map((trip) => ({ ...trip, halt_count: 0, total_distance: 0 })),
    halts: seededHalts(seed.halts),
    likes: (seed.likes ?? []).map((like) => ({ ...like })),
    comments: (seed.comments ?? []).map((comment) => ({ ...comment })),
    notifications: (seed.notifications ?? []).map((notification) => ({ ...notification })),
    shortVideos: seededShortVideos(),
    remoteConfig: {},
    tripVideos: [],
    videoOrders: [],
  };
  addTravellers(records);
  for (const trip of records.trips) recountTrip(records, trip);
  seedBookmarks(records);
  addNearbyTrips(records);
  seedTripVideos(records);
  return records;
}

// The stand-in's records, in memory, loaded anew from the seed on reset.
export class DemoState {
  records: DemoRecords;

  constructor(private readonly seedFile: string = SEED_FILE) {
    this.records = seededRecords(seedFile);
  }

  reset(): void {
    this.records = seededRecords(this.seedFile);
  }

  publicUser(user: StoredUser): Record<string, unknown> {
    const { passwordHash: _hidden, ...visible } = user;
    return visible;
  }

  findByEmail(email: string): StoredUser | undefined {
    const wanted = email.trim().toLowerCase();
    return [...this.records.users.values()].find((user) => user.email.toLowerCase() === wanted);
  }

  checkPassword(user: StoredUser, password: string): boolean {
    return passwordMatches(password, user.passwordHash);
  }

  nextUserId(): number {
    return Math.max(0, ...this.records.users.keys()) + 1;
  }

  setPassword(user: StoredUser, password: string): void {
    user.passwordHash = hashPassword(password);
  }

  openSession(userId: number): string {
    const token = randomBytes(24).toString('hex');
    this.records.sessions.set(token, userId);
    return token;
  }

  userForToken(token: string | undefined): StoredUser | undefined {
    if (!token) return undefined;
    const id = this.records.sessions.get(token);
    return id === undefined ? undefined : this.records.users.get(id);
  }
}
