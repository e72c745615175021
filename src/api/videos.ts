import { numberedFileName } from '../constants/textHelpers';
import { APIName } from './endpoints';
import { multipartRequest, type RequestOutcome } from './outcome';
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

export function postShortVideo(
  post: ShortVideoPost,
  draw?: () => number,
): Promise<RequestOutcome<ShortVideoRecord>> {
  return multipartRequest(APIName.USER_POST_VIDEO, shortVideoParts(post, draw), 'POST') as Promise<
    RequestOutcome<ShortVideoRecord>
  >;
}
