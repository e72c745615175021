import { apiPaths } from './endpoints';
import { decodedAs, jsonRequest, multipartRequest, request, type RequestOutcome } from './outcome';
import {
  decodeComment,
  decodeHalt,
  decodeLike,
  decodeLiker,
  decodeTrip,
  strictListOf,
} from './recordDecoders';
import type { CommentRecord, TripRecord } from './records';
import type { MultipartField } from './requestTypes';

type Id = string | number;

// The trip and halt requests. Uploads take their parts ready-made, in the
// order the server reads them.

// A create's answer must hold the new record: without it the app cannot go on.
export function postNewTrip(parts: MultipartField[]) {
  return multipartRequest(apiPaths.addTrip(), parts, 'POST').then(decodedAs(decodeTrip));
}

export function putTripUpdate(tripId: Id, parts: MultipartField[]) {
  return multipartRequest(apiPaths.updateTrip(tripId), parts, 'PUT');
}

export function postHalt(tripId: Id, parts: MultipartField[]) {
  return multipartRequest(apiPaths.addHalt(tripId), parts, 'POST').then(decodedAs(decodeHalt));
}

export function postHaltVideos(haltId: Id, tripId: Id, parts: MultipartField[]) {
  return multipartRequest(apiPaths.haltVideoUpload(haltId, tripId), parts, 'POST');
}

// Editing a footprint: its texts and new photos, and removing a saved photo
// or video one at a time.
export function putHaltUpdate(haltId: Id, parts: MultipartField[]) {
  return multipartRequest(apiPaths.updateHalt(haltId), parts, 'PUT');
}

export function deleteMedia(mediaId: Id) {
  return request(apiPaths.deleteMedia(mediaId), 'DELETE');
}

// The own trip timeline: its two loads, deleting a footprint, ending the trip.

export function fetchTripDetails(tripId: Id) {
  return request(apiPaths.tripDetails(tripId), 'GET').then(decodedAs(decodeTrip));
}

export function fetchTripHalts(tripId: Id) {
  return request(apiPaths.tripHalts(tripId), 'GET').then(decodedAs(strictListOf(decodeHalt)));
}

// The helper sends the empty text as its JSON text, as the server has always received.
export function deleteHalt(haltId: Id, lat: Id, lon: Id) {
  return request(apiPaths.deleteHalt(haltId, lat, lon), 'DELETE', '');
}

export function endTrip(tripId: Id) {
  return request(apiPaths.endTrip(tripId), 'PUT');
}

// A profile's trips list: the whole list at once, and a trip's deletion.
export function fetchUserTrips(userId: Id): Promise<RequestOutcome<TripRecord[]>> {
  return request(apiPaths.userTrips(userId), 'GET').then(decodedAs(strictListOf(decodeTrip)));
}

export function deleteTrip(tripId: Id): Promise<RequestOutcome> {
  return request(apiPaths.deleteTrip(tripId), 'DELETE');
}

// Another traveller's trip: each opening of a footprint's sheet counts as a
// view; the answer is not read.
export function postHaltViewCount(haltId: Id): Promise<RequestOutcome> {
  return request(apiPaths.haltViewCount(haltId), 'POST');
}

// A footprint's comments and likes, and who liked it.

export type NewCommentBody = Omit<CommentRecord, '_id'> & { id: string };

export type LikeBody = {
  id: Id;
  user_id: Id;
  trip_id: string;
  type_id: string;
  type: 'halt';
  like_status: boolean;
};

export function fetchHaltComments(haltId: Id) {
  return request(apiPaths.comments(haltId), 'GET').then(decodedAs(strictListOf(decodeComment)));
}

export function postComment(body: NewCommentBody) {
  return jsonRequest(apiPaths.addComment(), JSON.stringify(body), 'POST').then(
    decodedAs(decodeComment),
  );
}

export function putCommentEdit(comment: CommentRecord) {
  return jsonRequest(apiPaths.editComment(comment._id), comment, 'PUT');
}

export function deleteComment(commentId: Id) {
  return request(apiPaths.deleteComment(commentId), 'DELETE');
}

// A like's answer holds the like; an unlike's none.
export function postHaltLike(viewerId: Id, body: LikeBody) {
  return jsonRequest(apiPaths.like(viewerId), JSON.stringify(body), 'POST').then(
    decodedAs((data) => decodeLike(data) ?? null),
  );
}

export function fetchHaltLikers(haltId: Id) {
  return request(apiPaths.haltLikes(haltId), 'GET').then(decodedAs(strictListOf(decodeLiker)));
}
