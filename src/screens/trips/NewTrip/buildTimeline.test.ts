/*
 * Checks how `buildTimeline` orders the halts and frames them with a header, an end item and a
 * closed route. A small factory makes halts that differ in id, position and point.
 */
import type { HaltRecord, TripRecord } from '../../../api/records';
import { buildTimeline } from './buildTimeline';

const trip: TripRecord = {
  _id: 'trip-1',
  user_id: '1',
  title: 'Coast+to+Temples',
  description: 'Slow',
};

const halt = (id: string, position: string | undefined, lat = '1', lon = '2'): HaltRecord => ({
  _id: id,
  trip_id: 'trip-1',
  user_id: '1',
  position,
  lat,
  lon,
});

/**
 * Cuts off the header and the end item, leaving the halts in card order. An item without an `_id`
 * would show as '?' and fail the comparison.
 */
const idsOf = (halts: readonly HaltRecord[]) =>
  buildTimeline(trip, halts)
    .items.slice(1, -1)
    .map((item) => ('_id' in item ? item._id : '?'));

describe('buildTimeline', () => {
  // As text, '10' would come before '9'. '5' and '5.0' are the same number, so x stays ahead of z
  // as sent.
  test.each([
    ['numeric, not text order', [halt('a', '10'), halt('b', '1'), halt('c', '9')], ['b', 'c', 'a']],
    [
      'equal keys keep the server order',
      [halt('x', '5'), halt('y', '1'), halt('z', '5.0')],
      ['y', 'x', 'z'],
    ],
    [
      'thirteen-digit keys after the start',
      [halt('late', '2024032014070.0002'), halt('start', '1'), halt('mid', '2024031809300.0000')],
      ['start', 'mid', 'late'],
    ],
    ['a key that is no number goes last', [halt('bad', 'x'), halt('s', '1')], ['s', 'bad']],
  ])('sorts by position: %s', (_case, halts, expected) => {
    expect(idsOf(halts)).toEqual(expected);
  });

  test('header first, end last on the start point, route closing on the start', () => {
    // Sent with the start last, so the end item and the closing route point must come from the
    // sorted list.
    const { items, route } = buildTimeline(trip, [
      halt('b', '2', '38.7', '-9.1'),
      halt('a', '1', '35.0', '135.7'),
    ]);
    expect(items[0]).toEqual({ key: 1, title: 'Coast+to+Temples', description: 'Slow' });
    expect(items[items.length - 1]).toEqual({ key: 2, latitude: 35, longitude: 135.7 });
    expect(items).toHaveLength(4);
    expect(route).toEqual([
      { latitude: 35, longitude: 135.7 },
      { latitude: 38.7, longitude: -9.1 },
      { latitude: 35, longitude: 135.7 },
    ]);
  });

  test('a trip without halts gives no cards and no route', () => {
    expect(buildTimeline(trip, [])).toEqual({ items: [], route: [] });
  });
});
