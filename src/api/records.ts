// The records the API server sends, as the app reads them. Fields the server
// adds beyond these reach the app unchanged where a record says so.

// A traveller: `data` of the sign-in and sign-up answers and of `v1/profile/<id>`.
export type UserRecord = {
  id: number;
  first_name?: string;
  middle_name?: string;
  last_name?: string;
  username?: string;
  email?: string;
  image?: string;
  gender?: string;
  info?: string;
  hometown_place?: string;
  state?: string;
  country?: string;
  followers_count?: number;
  following_count?: number;
  profile_type?: string;
  verified?: number;
  social_type?: string;
  social_token?: string;
  [field: string]: unknown;
};

// The signed-in session: after sign-in and sign-up the whole answer, with
// the token every token-carrying request sends.
export type SessionRecord = {
  status?: string;
  message?: string;
  token?: string;
  data: UserRecord;
  [field: string]: unknown;
};

// One entry of `v1/following_ids`: a user the signed-in traveller follows.
export type FollowRecord = { following_to: number | string };

// One like given by the signed-in user. The app only counts these records,
// appends the one a like answer returns and drops one on unlike.
export type LikeRecord = {
  _id: string;
  user_id: string;
  trip_id?: string;
  type_id: string;
  type: 'halt' | 'trip';
  like_status?: boolean;
  createdAt?: string;
  updatedAt?: string;
  __v?: number;
};

// One trip. Owner ids may come as text or as a number: ownership tests
// compare them by numeric value. Titles and summaries come form-encoded.
export type TripRecord = {
  _id: string;
  user_id: string | number;
  title?: string;
  description?: string;
  image?: string | null;
  location?: string;
  lat?: string;
  long?: string;
  countryCode?: string;
  end_trip?: boolean;
  user_name?: string;
  profile_pic?: string;
  user_place?: string;
  follower_count?: number;
  following_count?: number;
  view_count?: number;
  like_count?: number;
  comment_count?: number;
  share_count?: number;
  bookmark_count?: number;
  halt_count?: number;
  total_distance?: number;
  category?: string;
  editor_choice?: number;
  download_status?: number;
  download_count?: number;
  // The viewer's likes, on the items of the trip lists.
  is_liked?: LikeRecord[];
  createdAt?: string;
  updatedAt?: string;
  __v?: number;
};

// One photo or video of a footprint: a video exactly when `type` is "video".
export type HaltMediaRecord = {
  _id: string;
  media: string;
  type?: string;
  trip_id?: string;
  halt_id?: string;
  createdAt?: string;
  updatedAt?: string;
  __v?: number;
};

// One footprint (halt) of a trip. `position` is the ordering key as decimal
// text, compared as a number.
export type HaltRecord = {
  _id: string;
  trip_id: string;
  user_id: string | number;
  halt_title?: string;
  why_halted?: string;
  place?: string;
  lat?: string;
  lon?: string;
  position?: string;
  countryCode?: string;
  date_of_halt?: string;
  arrival_time?: string;
  media?: HaltMediaRecord[];
  is_liked?: LikeRecord[];
  like_count?: number;
  comment_count?: number;
  share_count?: number;
  bookmark_count?: number;
  view_count?: number;
  like?: string;
  category?: string;
  rating?: number;
  is_public?: boolean;
  createdAt?: string;
  updatedAt?: string;
  __v?: number;
};

// One comment on a footprint. `user_id` is compared as a number: an entry
// edited on the device holds the viewer's numeric id.
export type CommentRecord = {
  _id: string;
  user_id: string | number;
  post_user_id?: string | number;
  type_id: string;
  trip_id?: string;
  type: 'halt';
  comment: string;
  profile_pic?: string;
  user_name?: string;
};

// One entry of `v1/notifications`. "user" leads to the sender's profile,
// "halt" to a footprint; other types are listed and open nothing.
export type NotificationRecord = {
  type?: string;
  follower_id?: number | string;
  follower_id_image?: string | null;
  trip_id?: string;
  halt_id?: string;
  message?: string;
  // ISO 8601 in UTC, with milliseconds.
  createdAt?: string;
  [field: string]: unknown;
};

// One entry of the trip lists (feeds, collections, search, editor's choice):
// the trip with its owner's copies and the viewer's likes. It never carries a
// sponsor address, which is how a feed tells it from a promotion.
export type TripListItem = TripRecord & { sponsor_url?: null };

// One paid promotion of `v1/sponsors`. Any `sponsor_url` but null marks it,
// the empty text included.
export type SponsorRecord = {
  sponsor_url: string;
  sponsor_img?: string;
  sponsor_title?: string;
  _id?: string;
  [field: string]: unknown;
};

export type FeedItem = TripListItem | SponsorRecord;

// One traveller of the people lists. `follow` is set by the list that loads
// the rows, from the signed-in user's follow list.
export type UserListItem = {
  id: number;
  image?: string;
  first_name?: string;
  last_name?: string;
  state?: string;
  country?: string;
  social_type?: string;
  followers_count?: number;
  following_count?: number;
  follow?: boolean;
  [field: string]: unknown;
};

// One posted short video, as both servers list it (a user's videos, the
// `video_info` of a continent feed entry, a video bookmark). `media` is its
// file name in the storage server's `videos/` folder; `lat` and `lon` come
// back as they were sent (decimal text). Any `sponsor_link` but absent, null
// or the empty text makes it a sponsor's page in the continent feed.
export type ShortVideoRecord = {
  _id: string;
  media: string;
  description?: string;
  location?: string;
  lat?: string | number;
  lon?: string | number;
  category?: string;
  place?: string;
  view_count?: number;
  user_id: string | number;
  sponsor_link?: string | null;
  [field: string]: unknown;
};

// One entry of a continent's video feed: the video and its owner (none when
// the server left it out).
export type CategoryVideoItem = {
  video_info: ShortVideoRecord;
  user_info?: {
    id: number | string;
    image?: string;
    first_name?: string;
    [field: string]: unknown;
  };
  [field: string]: unknown;
};

// A video the service made of a trip: its files are named after `trip_id`
// in the storage server's videos folder. `user_view_count` may be absent.
export type TripVideoRecord = {
  _id: string;
  trip_id: string;
  user_id: number | string;
  status: number;
  user_view_count?: number;
  [field: string]: unknown;
};

// One entry of `v1/get_trip_bookmarks/<id>`: `_id` removes it; the first
// entry of `trip` is the bookmarked trip (none when it was deleted).
export type TripBookmarkRecord = {
  _id: string;
  trip: TripRecord[];
  [field: string]: unknown;
};

// One entry of `v2/user_video_bookmarks/<id>`: `video_info._id` removes it;
// the first entry of `user_videos` is the bookmarked video (none when it was
// deleted) and `user_info` its owner.
export type VideoBookmarkRecord = {
  _id: string;
  video_info: { _id: string; user_videos: ShortVideoRecord[] };
  user_info: { image?: string | null; first_name?: string };
  [field: string]: unknown;
};

// One video template of `v2/trip_templates`: `template_id` is the app store
// product that pays for it, `_id` selects its coupons. Prices are display only.
export type VideoTemplateRecord = {
  _id: string;
  template_id: string;
  media: string;
  title: string;
  description: string;
  actual_price: number;
  // Percent off the list price; 0 for none.
  discount_price: number;
  [field: string]: unknown;
};

// `data` of the trip video order: the order, whose `_id` the payment names.
export type VideoOrderRecord = { _id: string; [field: string]: unknown };

// One page of `v2/user_videos/<id>/<index>`.
export type UserVideoPage = { videos: ShortVideoRecord[]; [field: string]: unknown };

// One coupon of `v2/coupons/<template _id>`.
export type CouponRecord = {
  code: string;
  description: string;
  percentage_discount: number;
  [field: string]: unknown;
};

// `data` of `stats/<id>`: one traveller's statistics. `countries_visited` is
// upper-case country codes joined by ","; the distances are kilometres and
// may come as numeric text.
export type UserStatsRecord = {
  countries_visited?: string;
  total_distance?: number | string;
  furthest_place_distance?: number | string;
  furthest_place?: string | null;
  total_likes?: number;
  total_halts?: number;
  [field: string]: unknown;
};

// One entry of `v1/halt_likes/<id>`: who liked a footprint.
export type LikerRecord = { userInfo?: UserListItem; [field: string]: unknown };

// One footprint near a point, as `v2/within_geo/halts` lists them: the
// footprint, its owner and the place named under its map marker.
export type NearbyHaltItem = {
  place?: string;
  // `lat` and `lon` may come as text or as numbers.
  halt_info: Omit<HaltRecord, 'lat' | 'lon'> & { lat?: string | number; lon?: string | number };
  user_info?: { image?: string; first_name?: string; state?: string; country?: string };
};

// Whether an answer's value is a record (an object, not a list): the check
// every reader of loose server data makes before it reads fields.
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
