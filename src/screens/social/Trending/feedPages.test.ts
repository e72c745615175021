/*
 * Checks the two pure feed helpers: `pageEntries` for sponsor order and rotation, and `feedKey`
 * for distinct row keys across pages.
 */
import { feedKey, pageEntries } from './feedPages';

/**
 * Plain strings will do, since `pageEntries` never looks inside its entries.
 */
const [A, B, C] = ['sponsor A', 'sponsor B', 'sponsor C'];

describe('joining a page to the feed', () => {
  // Columns: trips, sponsors, rotation before, expected entries, rotation after.
  test.each([
    ['the sponsor in turn follows the trips', ['t1', 't2'], [A, B, C], 1, ['t1', 't2', B], 2],
    ['after the last sponsor comes the first', ['t1'], [A, B, C], 2, ['t1', C], 0],
    ['a position past a shortened list starts at the first', ['t1'], [A, B], 2, ['t1', A], 1],
    ['a page without trips still carries its sponsor', [], [A, B], 0, [A], 1],
    ['no sponsors: trips only, the position stays', ['t1'], [], 2, ['t1'], 2],
  ])('%s', (_case, trips, sponsors, rotation, entries, next) => {
    expect(pageEntries(trips, sponsors, rotation)).toEqual({ entries, rotation: next });
  });
});

test('rows keep distinct keys when a sponsor and a trip show up again on later pages', () => {
  const sponsor = { sponsor_url: 'https://ride.test/', _id: 's1' };
  const trip = { _id: 'trip-1' };
  let feed: object[] = [];
  let rotation = 0;
  for (let page = 0; page < 3; page += 1) {
    // `trip-1` and the sponsor return on each page, while the second trip is new.
    const joined = pageEntries<object>([trip, { _id: `trip-${page + 2}` }], [sponsor], rotation);
    feed = [...feed, ...joined.entries];
    rotation = joined.rotation;
  }
  // Nine rows, where `trip-1` becomes `0-trip-1`, `3-trip-1` and `6-trip-1`.
  const keys = feed.map((item, index) => feedKey(item, index));
  expect(new Set(keys).size).toBe(feed.length);
});
