import { apiPaths } from '../../api/endpoints';
import { Api_Post_Request } from '../../api/requestHelpers';
import type { ResponseCallback } from '../../api/requestTypes';
import type { StoreRecord } from '../../store/storeTypes';

type Id = string | number;

// Field order is the order the server has always received.
export type BookmarkRequest = {
  id: Id;
  user_id: Id;
  type_id: Id;
  type: 'trip' | 'user_video';
  trip: StoreRecord;
};

// `id` is the trip's owner as the trip record holds it.
export function tripBookmarkRequest(trip: StoreRecord, userId: unknown): BookmarkRequest {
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

export function sendBookmark(request: BookmarkRequest, callback: ResponseCallback): void {
  Api_Post_Request(callback, apiPaths.bookmark(), JSON.stringify(request), 'POST');
}
