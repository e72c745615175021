import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export type SeedUser = Record<string, unknown> & { id: number; email: string; password?: string };

type Seed = {
  users: SeedUser[];
  follows: { user_id: number; following_to: number }[];
  feedback: Record<string, unknown>[];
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
};

function seededRecords(seedFile: string): DemoRecords {
  const seed = JSON.parse(readFileSync(seedFile, 'utf8')) as Seed;
  return {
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
  };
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
