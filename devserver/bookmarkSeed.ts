import type { BookmarkEntry, DemoRecords, TripEntry } from './state';

const MAYA = 1;

// A second traveller's trip, so that Maya has two others' trips to keep.
const INES_TRIP: TripEntry = {
  _id: '5f00000000000000000000b1',
  user_id: '3',
  title: 'Sacred+Valley+Loop',
  description: 'Markets+and+terraces',
  image: 'seed-trip-3.jpg',
  location: 'Pisac, Peru',
  lat: '-13.4220',
  long: '-71.8497',
  countryCode: 'PE',
  end_trip: true,
  user_name: 'Ines',
  profile_pic: '',
  user_place: 'Pisac, Peru',
  follower_count: 0,
  following_count: 0,
  view_count: 2,
  like_count: 0,
  comment_count: 0,
  share_count: 0,
  bookmark_count: 1,
  halt_count: 0,
  total_distance: 0,
  category: 'america',
  editor_choice: 0,
  download_status: 0,
  download_count: 0,
  createdAt: '2024-01-10T09:00:00.000Z',
  updatedAt: '2024-01-10T09:00:00.000Z',
  __v: 0,
};

// A trip that no longer exists: its bookmark stays behind with nothing to show.
const GONE_TRIP_ID = '5f00000000000000000000ff';

function entry(
  index: number,
  type: BookmarkEntry['type'],
  typeId: string,
  owner: unknown,
  item: unknown,
): BookmarkEntry {
  return {
    _id: `5f0000000000000000000c${index.toString(16).padStart(2, '0')}`,
    user_id: MAYA,
    id: owner,
    type_id: typeId,
    type,
    trip: item,
    created_at: new Date(Date.UTC(2024, 4, 1, 8, index)).toISOString(),
  };
}

// Maya's bookmarks, in the order she made them: two other travellers' trips
// with a deleted one between them, and three of other travellers' short videos.
export function seedBookmarks(records: DemoRecords): void {
  records.trips.push({ ...INES_TRIP });
  const andes = records.trips.find((trip) => trip._id === '5f00000000000000000000a2');
  const trips = [andes, { _id: GONE_TRIP_ID, user_id: '2' }, INES_TRIP];
  trips.forEach((trip, index) => {
    if (trip) records.bookmarks.push(entry(index, 'trip', trip._id, trip.user_id, { ...trip }));
  });
  records.shortVideos
    .filter((video) => Number(video.user_id) !== MAYA && !video.sponsor_link)
    .slice(0, 3)
    .forEach((video, index) => {
      records.bookmarks.push(
        entry(16 + index, 'user_video', video._id, video._id, { video_info: video }),
      );
    });
}
