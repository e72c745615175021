/*
 * Checks the shown like count by comparing a halt as loaded with the same halt as it is now.
 */
import type { HaltRecord, LikeRecord } from '../../../api/records';
import { haltLikesShown } from './haltLikes';

const LIKE: LikeRecord = { _id: 'l1', user_id: '1', type_id: 'h2', type: 'halt' };
/**
 * The count and the viewer's like are set separately, so a load of 5 with a like, then none, gives
 * 5 + 0 - 1 = 4.
 */
const halt = (like_count: number | undefined, liked: boolean): HaltRecord => ({
  _id: 'h2',
  trip_id: 't1',
  user_id: '1',
  like_count,
  is_liked: liked ? [LIKE] : [],
});

describe('haltLikesShown', () => {
  it.each([
    ['not liked, unchanged: the server count', 5, false, false, 5],
    ['not liked at load, liked now', 5, false, true, 6],
    ['liked at load, unchanged', 5, true, true, 5],
    ['liked at load, unliked now', 5, true, false, 4],
    ['nobody, then the viewer', 0, false, true, 1],
    ['nobody at all', 0, false, false, 0],
    ['no count from the server', undefined, false, false, 0],
  ])('%s', (_case, count, likedAtLoad, likedNow, shown) => {
    expect(haltLikesShown(halt(count, likedAtLoad), halt(count, likedNow))).toBe(shown);
  });

  it('reads a halt without likes as not liked', () => {
    // The cast lets both the count and the like list be absent, which must read as 0 and not
    // liked.
    const bare = { _id: 'h2', trip_id: 't1', user_id: '1' } as HaltRecord;
    expect(haltLikesShown(bare, bare)).toBe(0);
  });
});
