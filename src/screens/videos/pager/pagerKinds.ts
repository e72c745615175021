import type {
  CategoryVideoItem,
  ShortVideoRecord,
  VideoBookmarkRecord,
} from '../../../api/records';
import { shortPlace } from '../shortVideoText';

export type VideoOwner = { id?: number | string; image?: string | null; first_name?: string };

// Where the three video pagers differ; everything else is the one pager.
export type PagerKind<Item> = {
  video: (item: Item) => ShortVideoRecord | undefined;
  owner: (item: Item, profileData: VideoOwner | undefined) => VideoOwner | undefined;
  isOwn: (item: Item, viewer: VideoOwner, profileData: VideoOwner | undefined) => boolean;
  place: (place: string | undefined) => string;
  bookmarks: boolean;
  sponsoredPages: boolean;
  ownerOpensProfile: boolean;
  backButton: boolean;
  // Whether the spinner also follows the player's waiting in mid-video.
  spinnerFollowsWaiting: boolean;
  loadingAtFirst: boolean;
  progressive: boolean;
};

// Ids come as text or as numbers: they are compared by value.
export const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && Number(a) === Number(b);

// A sponsored video carries any address but none, null or the empty text.
export function isSponsored(video: ShortVideoRecord | undefined): boolean {
  const link = video?.sponsor_link;
  return link !== undefined && link !== null && link !== '';
}

export const continentKind: PagerKind<CategoryVideoItem> = {
  video: (item) => item.video_info,
  owner: (item) => item.user_info,
  isOwn: (item, viewer) => sameId(viewer.id, item.user_info?.id),
  place: shortPlace,
  bookmarks: true,
  sponsoredPages: true,
  ownerOpensProfile: true,
  backButton: false,
  spinnerFollowsWaiting: true,
  loadingAtFirst: false,
  progressive: true,
};

// The user and bookmark pagers show videos another screen handed over.
const savedVideoFlags = {
  bookmarks: false,
  sponsoredPages: false,
  ownerOpensProfile: false,
  backButton: true,
  spinnerFollowsWaiting: false,
  loadingAtFirst: true,
  progressive: false,
};

export const userKind: PagerKind<ShortVideoRecord> = {
  video: (item) => item,
  owner: (_item, profileData) => profileData,
  isOwn: (_item, viewer, profileData) => sameId(viewer.id, profileData?.id),
  place: (place) => place ?? '',
  ...savedVideoFlags,
};

export const bookmarkKind: PagerKind<VideoBookmarkRecord> = {
  video: (item) => item.video_info?.user_videos?.[0],
  owner: (item) => item.user_info,
  isOwn: (item, viewer) => sameId(viewer.id, item.video_info?.user_videos?.[0]?.user_id),
  place: shortPlace,
  ...savedVideoFlags,
};
