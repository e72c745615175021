import { numberedFileName } from '../constants/textHelpers';
import { APIName, apiPaths } from './endpoints';
import { decodedAs, jsonRequest, multipartRequest, request, type RequestOutcome } from './outcome';
import {
  decodeCategoryVideoItem,
  decodeCoupon,
  decodeShortVideo,
  decodeTripVideo,
  decodeUserVideoPage,
  decodeVideoOrder,
  decodeVideoTemplate,
  strictListOf,
} from './recordDecoders';
import type { ShortVideoRecord } from './records';
import type { MultipartField } from './requestTypes';

// The short-video requests.

export type ShortVideoPost = {
  /** Address of the clip to send. */
  uri: string;
  description: string;
  location: string;
  lat: string;
  lng: string;
  category: string;
};

// The parts in the order the storage server reads them.
export function shortVideoParts(
  post: ShortVideoPost,
  draw: () => number = Math.random,
): MultipartField[] {
  return [
    ['video', { uri: post.uri, name: numberedFileName('post_Video', draw), type: 'Video/mp4' }],
    ['title', 'firstPost'],
    ['description', post.description],
    ['location', post.location],
    ['lat', post.lat],
    ['lon', post.lng],
    ['category', post.category],
  ];
}

// The answer carries the stored video: without it the post is not confirmed.
export function postShortVideo(
  post: ShortVideoPost,
  draw?: () => number,
): Promise<RequestOutcome<ShortVideoRecord>> {
  return multipartRequest(APIName.USER_POST_VIDEO, shortVideoParts(post, draw), 'POST').then(
    decodedAs(decodeShortVideo),
  );
}

type Id = string | number;

// The video feeds: pages of a continent's videos and of one user's (both on
// the storage server), and views. The bookmarked videos' pages are in social.ts.

export function fetchCategoryVideos(continent: string, index: number) {
  return request(apiPaths.categoryVideos(continent, index), 'GET').then(
    decodedAs(strictListOf(decodeCategoryVideoItem)),
  );
}

// The page's videos are the `videos` list of its `data`.
export function fetchUserVideoPage(userId: Id, index: number) {
  return request(apiPaths.userVideos(userId, index), 'GET').then(decodedAs(decodeUserVideoPage));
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
  return request(apiPaths.tripVideos(userId, index), 'GET').then(
    decodedAs(strictListOf(decodeTripVideo)),
  );
}

// Ordering a trip video.

export function fetchTripTemplates() {
  return request(apiPaths.tripTemplates(), 'GET').then(
    decodedAs(strictListOf(decodeVideoTemplate)),
  );
}

export function fetchCoupons(templateId: Id) {
  return request(apiPaths.coupons(templateId), 'GET').then(decodedAs(strictListOf(decodeCoupon)));
}

// The record goes as JSON text that the request helper encodes once more, so
// the server receives a JSON string holding it: the server reads it so.
export function VideoOrderRequest(tripId: Id) {
  return request(apiPaths.videoOrder(tripId), 'POST', JSON.stringify({ template_type: 2 })).then(
    decodedAs(decodeVideoOrder),
  );
}

export function PaymentUpdateRequest(orderId: Id, transactionId: string) {
  return jsonRequest(
    apiPaths.paymentUpdate(orderId),
    { payment_status: 'SUCCESS', transaction_id: transactionId },
    'PUT',
  );
}

// A view of a trip video: viewer 0 is its owner, 1 anyone else. The body is
// the JSON text of the empty text.
export function postTripVideoView(videoId: Id, ownVideo: boolean) {
  return request(apiPaths.tripVideoView(videoId, ownVideo), 'POST', '');
}
