import type { DemoRecords } from './state';

// A video the service made of a trip, as `v2/trip_videos/<user id>` lists it.
// Its files on the storage server are named after `trip_id`.
export type TripVideoEntry = {
  _id: string;
  trip_id: string;
  user_id: string;
  // 2: not bought yet.
  status: number;
  // Views the server counted; absent until the first.
  user_view_count?: number;
  createdAt: string;
  updatedAt: string;
};

// Maya's two trip videos, newest first: the first not watched yet.
export function seedTripVideos(records: DemoRecords): void {
  const made = (at: string) => ({ createdAt: at, updatedAt: at });
  records.tripVideos.push(
    {
      _id: '5f0000000000000000000d01',
      trip_id: '5f00000000000000000000a3',
      user_id: '1',
      status: 1,
      ...made('2024-06-02T10:00:00.000Z'),
    },
    {
      _id: '5f0000000000000000000d02',
      trip_id: '5f00000000000000000000a1',
      user_id: '1',
      status: 2,
      user_view_count: 3,
      ...made('2024-05-20T10:00:00.000Z'),
    },
  );
}
