import type { BookmarkRequest } from '../../api/social';
import type { ChosenTrip, StoreRecord } from '../../store/storeTypes';

type Id = string | number;

// `id` is the trip's owner as the trip record holds it.
export function tripBookmarkRequest(trip: ChosenTrip, userId: unknown): BookmarkRequest {
  return {
    id: trip.user_id as Id,
    user_id: userId as Id,
    type_id: trip._id as Id,
    type: 'trip',
    trip,
  };
}

// A continent-feed item: the video's id stands in for the owner too.
export function videoBookmarkRequest(item: StoreRecord, userId: unknown): BookmarkRequest {
  const videoId = (item.video_info as StoreRecord | undefined)?._id as Id;
  return { id: videoId, user_id: userId as Id, type_id: videoId, type: 'user_video', trip: item };
}
