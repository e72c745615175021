import { apiPaths } from './endpoints';
import { request } from './outcome';

type Id = string | number;

// The video feeds: pages of a continent's videos and of one user's (both on
// the storage server), pages of the viewer's bookmarked videos, and views.

export function fetchCategoryVideos(continent: string, index: number) {
  return request(apiPaths.categoryVideos(continent, index), 'GET');
}

// The page's videos are the `videos` list of its `data`.
export function fetchUserVideoPage(userId: Id, index: number) {
  return request(apiPaths.userVideos(userId, index), 'GET');
}

export function fetchVideoBookmarks(userId: Id, index: number) {
  return request(apiPaths.videoBookmarks(userId, index), 'GET');
}

// The body is the JSON text of the empty text, as the server has always had it.
export function postVideoView(videoId: Id) {
  return request(apiPaths.userVideoView(videoId), 'POST', '');
}

// The body is the JSON text of the empty text here too.
export function deleteUserVideo(videoId: Id) {
  return request(apiPaths.deleteUserVideo(videoId), 'DELETE', '');
}

// The videos the service made of a user's trips; only page 0 is asked for.
export function fetchTripVideos(userId: Id, index = 0) {
  return request(apiPaths.tripVideos(userId, index), 'GET');
}
