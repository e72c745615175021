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

// The stand-in's records, in memory, loaded anew from the seed on reset.
export class DemoState {
  users = new Map<number, StoredUser>();
  sessions = new Map<string, number>();
  follows: Seed['follows'] = [];
  feedback: Record<string, unknown>[] = [];
  verifications: Record<string, unknown>[] = [];
  // The stand-in's outbox: the last one-time code mailed to each address.
  mailbox = new Map<string, string>();
  // Push registrations by player id.
  players = new Map<string, { user_id: number; device_id?: string }>();

  constructor(private readonly seedFile: string = SEED_FILE) {
    this.reset();
  }

  reset(): void {
    const seed = JSON.parse(readFileSync(this.seedFile, 'utf8')) as Seed;
    this.users.clear();
    this.sessions.clear();
    for (const { password, ...user } of seed.users) {
      this.users.set(user.id, {
        ...user,
        passwordHash: password ? hashPassword(password) : undefined,
      });
    }
    this.follows = seed.follows.map((follow) => ({ ...follow }));
    this.feedback = [...seed.feedback];
    this.verifications = [];
    this.mailbox.clear();
    this.players.clear();
  }

  publicUser(user: StoredUser): Record<string, unknown> {
    const { passwordHash: _hidden, ...visible } = user;
    return visible;
  }

  findByEmail(email: string): StoredUser | undefined {
    const wanted = email.trim().toLowerCase();
    return [...this.users.values()].find((user) => user.email.toLowerCase() === wanted);
  }

  checkPassword(user: StoredUser, password: string): boolean {
    return passwordMatches(password, user.passwordHash);
  }

  nextUserId(): number {
    return Math.max(0, ...this.users.keys()) + 1;
  }

  setPassword(user: StoredUser, password: string): void {
    user.passwordHash = hashPassword(password);
  }

  openSession(userId: number): string {
    const token = randomBytes(24).toString('hex');
    this.sessions.set(token, userId);
    return token;
  }

  userForToken(token: string | undefined): StoredUser | undefined {
    if (!token) return undefined;
    const id = this.sessions.get(token);
    return id === undefined ? undefined : this.users.get(id);
  }
}
