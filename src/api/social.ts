import type { ChosenTrip, StoreRecord } from '../store/storeTypes';
import { apiPaths, Notification } from './endpoints';
import { decodedAs, jsonRequest, request } from './outcome';
import {
  decodeFollow,
  decodeNotification,
  decodeTripBookmark,
  decodeUserListItem,
  decodeUserStats,
  decodeVideoBookmark,
  strictListOf,
} from './recordDecoders';

type Id = string | number;

// Field order is the order the server has always received.
export type BookmarkRequest = {
  id: Id;
  user_id: Id;
  type_id: Id;
  type: 'trip' | 'user_video';
  // The whole trip or feed item goes back to the server.
  trip: ChosenTrip | StoreRecord;
};

// Field order is the order the server has always received.
export type ReportRequest = {
  type_id: Id;
  type: string;
  report_type: number;
  user_id: Id;
  report_description: string;
};

export function postBookmark(body: BookmarkRequest) {
  return jsonRequest(apiPaths.bookmark(), JSON.stringify(body), 'POST');
}

export function postReport(body: ReportRequest) {
  return jsonRequest(apiPaths.report(), JSON.stringify(body), 'POST');
}

export function fetchFollowingIds() {
  return request(apiPaths.followingIds(), 'GET').then(decodedAs(strictListOf(decodeFollow)));
}

// The signed-in user's notifications, in the server's order.
export function fetchNotifications() {
  return request(Notification, 'GET').then(decodedAs(strictListOf(decodeNotification)));
}

// The signed-in user's trip bookmarks: only the first page is ever asked for.
export function fetchTripBookmarks(userId: Id) {
  return request(apiPaths.tripBookmarks(userId, 0), 'GET').then(
    decodedAs(strictListOf(decodeTripBookmark)),
  );
}

// One page of the signed-in user's short-video bookmarks, counted from 0.
export function fetchVideoBookmarks(userId: Id, index: number) {
  return request(apiPaths.videoBookmarks(userId, index), 'GET').then(
    decodedAs(strictListOf(decodeVideoBookmark)),
  );
}

// A trip bookmark's `_id` or a video bookmark's `video_info._id`.
export function deleteBookmark(bookmarkId: Id) {
  return request(apiPaths.deleteTripBookmark(bookmarkId), 'DELETE');
}

// Follow and unfollow: the body is the follow record naming the user.
export function postFollow(userId: number | string) {
  return jsonRequest(apiPaths.follow(), JSON.stringify({ following_to: userId }), 'POST');
}

export function postUnfollow(userId: number | string) {
  return jsonRequest(apiPaths.unfollow(), JSON.stringify({ following_to: userId }), 'POST');
}

// Who follows a user, and whom a user follows: whole lists of people rows.
const people = decodedAs(strictListOf(decodeUserListItem));

export function fetchFollowers(userId: Id) {
  return request(apiPaths.followers(userId), 'GET').then(people);
}

export function fetchFollowing(userId: Id) {
  return request(apiPaths.following(userId), 'GET').then(people);
}

// One traveller's statistics (`UserStatsRecord`).
export function fetchUserStats(userId: Id) {
  return request(apiPaths.stats(userId), 'GET').then(decodedAs(decodeUserStats));
}
