import type { HaltRecord, LikeRecord } from '../../../api/records';

const likesOf = (halt: HaltRecord | undefined): LikeRecord[] => halt?.is_liked ?? [];

// The number on the likes line: the server's count as loaded, moved only by
// what this viewer changed since. The loaded count already holds the
// viewer's own like, so a halt not liked at load shows its count unchanged.
export function haltLikesShown(
  loaded: HaltRecord | undefined,
  live: HaltRecord | undefined,
): number {
  const count = loaded?.like_count ?? 0;
  const change = (likesOf(live).length > 0 ? 1 : 0) - (likesOf(loaded).length > 0 ? 1 : 0);
  return Math.max(0, count + change);
}

// The like a toggle asks for: a like while the viewer has none, else an unlike.
export const wantsLike = (halt: HaltRecord): boolean => likesOf(halt).length === 0;

// The halt's likes after the server took the toggle: the returned like
// appended, or the first of the viewer's likes dropped.
export function likesAfterToggle(halt: HaltRecord, answer: LikeRecord | null): LikeRecord[] {
  const likes = likesOf(halt);
  if (likes.length > 0) return likes.slice(1);
  return answer ? [answer] : [{ _id: '', user_id: '', type_id: halt._id, type: 'halt' }];
}
