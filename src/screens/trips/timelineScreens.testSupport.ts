import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { HaltRecord, TripRecord } from '../../api/records';
import { settle } from '../../testing/fakeTimers';

// What the tests of both timelines load: Maya's trip and its halts, as the
// server answers them.

export const TRIP_ID = '5f00000000000000000000a1';

export const trip: TripRecord = {
  _id: TRIP_ID,
  user_id: '1',
  title: 'Coast+to+Temples',
  description: 'Two+slow+weeks',
  image: 'seed-trip-1.jpg',
  end_trip: false,
  user_name: 'Maya',
};

export const halt = (id: string, position: string, place: string, lat: string, lon: string) =>
  ({
    _id: id,
    trip_id: TRIP_ID,
    user_id: '1',
    position,
    place,
    lat,
    lon,
    media: [{ _id: `m-${id}`, media: `${id}.jpg` }],
    is_liked: [],
    like_count: 0,
  }) satisfies HaltRecord;

export const success = (data: unknown, message = '') => ({
  status: 'success',
  message,
  data,
  auth: true,
});
export const failure = (message: string) => ({ status: 'failed', message, data: null, auth: true });

export const DETAILS = `v1/get_trip_details/${TRIP_ID}`;
export const HALTS_PATH = `v1/get_trip_halts/${TRIP_ID}`;

const WIDTH = Dimensions.get('window').width;
const LAYOUT = { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: WIDTH * 2 } } };

// The carousel and the map get their size, as on a phone.
export function layOut() {
  for (const id of ['trip-carousel', 'trip-map-view']) {
    const view = screen.queryByTestId(id);
    if (view) fireEvent(view, 'layout', LAYOUT);
  }
  const carousel = screen.queryByTestId('trip-carousel');
  if (carousel) {
    fireEvent(carousel, 'contentSizeChange', WIDTH * 300, 200);
    fireEvent.scroll(carousel, {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        contentSize: { width: WIDTH * 300, height: 200 },
        layoutMeasurement: { width: WIDTH, height: 200 },
      },
    });
  }
}

export const cardCount = () => screen.queryAllByTestId('timeline-card').length;

// Another trip of one start halt handed to the screen (`handOver` opens its
// route again): it starts afresh, on its cover with its own cards, and no
// sheet is left open.
export async function expectHandedTripAfresh(handOver: () => void, title: string) {
  await act(async () => handOver());
  // No scroll of the carousel moves it back to its start.
  await settle(200);
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByTestId('trip-cover')).toBeTruthy();
  expect(cardCount()).toBe(3);
  expect(
    screen.queryByTestId('footprint-sheet-comments', { includeHiddenElements: true }),
  ).toBeNull();
}
