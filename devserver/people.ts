import type { DemoRecords, StoredUser } from './state';

// A user's record as other travellers see it: never their address, sign-in
// token or password hash.
export function shownToOthers(user: StoredUser): Record<string, unknown> {
  const { passwordHash: _hash, email: _email, social_token: _socialToken, ...visible } = user;
  return visible;
}

// A user's two counts, worked out from the follows.
export function recountUser(records: DemoRecords, user: StoredUser): void {
  user.followers_count = records.follows.filter((f) => f.following_to === user.id).length;
  user.following_count = records.follows.filter((f) => f.user_id === user.id).length;
}

export function recountFollows(records: DemoRecords): void {
  for (const user of records.users.values()) recountUser(records, user);
}

// A user's picture for a notification: null when they have none.
export const pictureOf = (user: StoredUser): string | null =>
  typeof user.image === 'string' && user.image !== '' ? user.image : null;
