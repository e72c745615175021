/*
 * Turns unchecked server data into typed records by comparing it with tables of field kinds. A
 * table goes to decoder, which returns a function that copies the value, corrects the listed
 * fields through fieldValue and gives undefined when the entry can't be used. Lists and nested
 * records run other decoders from within a table, so a decoder must be defined above the tables
 * that name it. Where a table isn't enough, a handwritten function wraps such a decoder and adds
 * its own rule.
 */
import type {
  CategoryVideoItem,
  CommentRecord,
  CouponRecord,
  FeedItem,
  FollowRecord,
  HaltMediaRecord,
  HaltRecord,
  LikeRecord,
  LikerRecord,
  NearbyHaltItem,
  NotificationRecord,
  ShortVideoRecord,
  SponsorRecord,
  TripBookmarkRecord,
  TripListItem,
  TripRecord,
  TripVideoRecord,
  UserListItem,
  UserRecord,
  UserStatsRecord,
  UserVideoPage,
  VideoBookmarkRecord,
  VideoOrderRecord,
  VideoTemplateRecord,
} from './records';
import { isRecord } from './records';

// The one check of server data: every record the app reads passes through its
// decoder where the answer is read, so that no screen meets a field of the
// wrong type. A wrong text reads as "", a wrong picture as none, a wrong count
// as 0, a wrong list as []; a field the server left out stays out, and fields
// the app does not read go on unchanged (some records are sent back whole).
// An entry without its own id, or that is not a record, is left out.

type Decoder<T> = (value: unknown) => T | undefined;

/**
 * The words name simple checks done in fieldValue. The two object forms carry a decoder for a
 * nested list or record.
 */
type Field =
  | 'text'
  | 'picture'
  | 'nullableText'
  | 'count'
  | 'id'
  | 'coordinate'
  | 'flag'
  | { list: Decoder<unknown> }
  | { record: Decoder<unknown> };

/**
 * Maps a field name to its kind. Fields not listed are copied unchecked.
 */
type Shape = Record<string, Field>;

/**
 * NaN and the infinities are refused, while an empty text passes as an id.
 */
const isId = (value: unknown): value is string | number =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/**
 * Numbers sent as text are accepted: "4" gives 4 and "-2.5" gives -2.5, while "many" and blank
 * text give 0. No range is enforced, so negative values and fractions pass.
 */
function countOf(value: unknown): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return Number(value);
  }
  return 0;
}

/**
 * An undefined result tells decoder to remove the field; any other result is stored in its place.
 */
function fieldValue(kind: Field, value: unknown): unknown {
  switch (kind) {
    case 'text':
      return typeof value === 'string' ? value : '';
    // null is kept as the server sent it; a number or object gives undefined, so the field is
    // dropped.
    case 'picture':
    case 'nullableText':
      return typeof value === 'string' || value === null ? value : undefined;
    case 'count':
      return countOf(value);
    // A wrong value becomes "" and the field stays. Text is not parsed, so a coordinate can reach
    // the app as "1.5" or 1.5.
    case 'id':
    case 'coordinate':
      return isId(value) ? value : '';
    // Besides real booleans only 1 and "true" count as true; "yes", "1" and 0 read as false.
    case 'flag':
      return typeof value === 'boolean' ? value : value === 1 || value === 'true';
    // Only the object forms get here. An unreadable list becomes [], but a refused nested record
    // gives undefined and its field is removed.
    default:
      return 'list' in kind ? listOf(kind.list)(value) : kind.record(value);
  }
}

// `required` names the fields without which an entry is no record at all.
function decoder<T>(shape: Shape, required: string[] = []): Decoder<T> {
  return (value) => {
    if (!isRecord(value)) return undefined;
    // Uses the id check, so a required field must be text or a finite number. With an empty list
    // this step refuses nothing.
    if (required.some((key) => !isId(value[key]))) return undefined;
    // Works on a shallow copy, so the changes below leave the raw answer alone. Nested values
    // outside the shape are still shared with it.
    const record: Record<string, unknown> = { ...value };
    for (const [key, kind] of Object.entries(shape)) {
      // Skipping absent fields keeps them absent; without this a missing count would turn into 0.
      if (record[key] === undefined) continue;
      const read = fieldValue(kind, record[key]);
      // Deleted and not set to undefined, so that "in" checks and spreads don't meet the field.
      if (read === undefined) delete record[key];
      else record[key] = read;
    }
    // The cast is unchecked: a field added to T but not to the shape compiles and then passes
    // through in whatever type the server sent.
    return record as T;
  };
}

// A list of records: entries that are not records are left out; a value that
// is not a list reads as none.
export function listOf<T>(decode: Decoder<T>): (value: unknown) => T[] {
  return (value) =>
    Array.isArray(value)
      ? value.map((entry) => decode(entry)).filter((entry): entry is T => entry !== undefined)
      : [];
}

// For an answer whose `data` must be a list: anything else is unusable.
export function strictListOf<T>(decode: Decoder<T>): Decoder<T[]> {
  // The undefined makes readData report the answer as unusable, whereas an empty list remains a
  // success.
  return (value) => (Array.isArray(value) ? listOf(decode)(value) : undefined);
}

export const decodeLike = decoder<LikeRecord>(
  { user_id: 'id', trip_id: 'id', type_id: 'id', type: 'text', like_status: 'flag' },
  ['_id'],
);

/**
 * Shared by trips and halts, so likes are read alike in both.
 */
const likes = { list: decodeLike };

/**
 * Users are identified by "id", where trips, halts and comments use "_id".
 */
export const decodeUser = decoder<UserRecord>(
  {
    first_name: 'text',
    middle_name: 'text',
    last_name: 'text',
    username: 'text',
    email: 'text',
    image: 'picture',
    gender: 'text',
    info: 'text',
    hometown_place: 'text',
    state: 'text',
    country: 'text',
    followers_count: 'count',
    following_count: 'count',
    profile_type: 'text',
    verified: 'count',
    social_type: 'text',
  },
  ['id'],
);

/**
 * The empty shape checks no other field: a follow is kept as sent, provided following_to is an id.
 */
export const decodeFollow = decoder<FollowRecord>({}, ['following_to']);

/**
 * _id is missing here because the required list of decodeTrip covers it.
 */
const TRIP_SHAPE: Shape = {
  user_id: 'id',
  title: 'text',
  description: 'text',
  image: 'picture',
  location: 'text',
  lat: 'coordinate',
  long: 'coordinate',
  countryCode: 'text',
  end_trip: 'flag',
  user_name: 'text',
  profile_pic: 'picture',
  user_place: 'text',
  follower_count: 'count',
  following_count: 'count',
  view_count: 'count',
  like_count: 'count',
  comment_count: 'count',
  share_count: 'count',
  bookmark_count: 'count',
  halt_count: 'count',
  total_distance: 'count',
  category: 'text',
  editor_choice: 'count',
  download_status: 'count',
  download_count: 'count',
  is_liked: likes,
  createdAt: 'text',
  updatedAt: 'text',
};

export const decodeTrip = decoder<TripRecord>(TRIP_SHAPE, ['_id']);

// A trip of a list never carries a sponsor address: a null one is dropped.
export const decodeTripListItem: Decoder<TripListItem> = (value) => {
  const trip = decodeTrip(value) as TripListItem | undefined;
  // decodeTrip has returned a copy, so this does not alter the raw answer. An address that isn't
  // null would have sent a feed entry to decodeSponsor instead.
  if (trip && 'sponsor_url' in trip) delete trip.sponsor_url;
  return trip;
};

/**
 * The media field is not in this shape and comes through in any type; decodeMediaEntry adds that
 * check for halts.
 */
export const decodeHaltMedia = decoder<HaltMediaRecord>(
  { type: 'text', trip_id: 'id', halt_id: 'id' },
  ['_id'],
);

// A media entry is its file name: one without a name is left out.
const decodeMediaEntry: Decoder<HaltMediaRecord> = (value) => {
  const media = decodeHaltMedia(value);
  return media && typeof media.media === 'string' ? media : undefined;
};

/**
 * One bad media entry doesn't cost the halt: of a good entry, one whose name is 5 and a bare text,
 * only the first remains.
 */
export const decodeHalt = decoder<HaltRecord>(
  {
    trip_id: 'id',
    user_id: 'id',
    halt_title: 'text',
    why_halted: 'text',
    place: 'text',
    lat: 'coordinate',
    lon: 'coordinate',
    position: 'coordinate',
    countryCode: 'text',
    date_of_halt: 'text',
    arrival_time: 'text',
    media: { list: decodeMediaEntry },
    is_liked: likes,
    like_count: 'count',
    comment_count: 'count',
    share_count: 'count',
    bookmark_count: 'count',
    view_count: 'count',
    like: 'text',
    category: 'text',
    rating: 'count',
    is_public: 'flag',
    createdAt: 'text',
    updatedAt: 'text',
  },
  ['_id'],
);

export const decodeComment = decoder<CommentRecord>(
  {
    user_id: 'id',
    post_user_id: 'id',
    type_id: 'id',
    trip_id: 'id',
    type: 'text',
    comment: 'text',
    profile_pic: 'picture',
    user_name: 'text',
  },
  ['_id'],
);

/**
 * Names no required field, so any record is accepted, even an empty one.
 */
export const decodeNotification = decoder<NotificationRecord>({
  type: 'text',
  follower_id: 'id',
  follower_id_image: 'picture',
  trip_id: 'id',
  halt_id: 'id',
  message: 'text',
  createdAt: 'text',
});

export const decodeSponsor: Decoder<SponsorRecord> = (value) => {
  // Checked by hand because the required list would also accept a number as the address.
  if (!isRecord(value) || typeof value.sponsor_url !== 'string') return undefined;
  return decoder<SponsorRecord>({ sponsor_img: 'picture', sponsor_title: 'text' })(value);
};

// A feed mixes trips and promotions: any sponsor address but null marks one.
export const decodeFeedItem: Decoder<FeedItem> = (value) =>
  isRecord(value) && value.sponsor_url !== undefined && value.sponsor_url !== null
    ? decodeSponsor(value)
    : decodeTripListItem(value);

export const decodeUserListItem = decoder<UserListItem>(
  {
    image: 'picture',
    first_name: 'text',
    last_name: 'text',
    state: 'text',
    country: 'text',
    social_type: 'text',
    followers_count: 'count',
    following_count: 'count',
    follow: 'flag',
  },
  ['id'],
);

/**
 * Leaves media unchecked; decodeShortVideo adds that test and is the one to use elsewhere.
 */
const decodeShortVideoFields = decoder<ShortVideoRecord>(
  {
    description: 'text',
    location: 'text',
    lat: 'coordinate',
    lon: 'coordinate',
    category: 'text',
    place: 'text',
    view_count: 'count',
    user_id: 'id',
  },
  ['_id'],
);

/**
 * A liker whose userInfo is unreadable is kept without it, so readers must allow for its absence.
 */
export const decodeLiker = decoder<LikerRecord>({ userInfo: { record: decodeUserListItem } });

export const decodeShortVideo: Decoder<ShortVideoRecord> = (value) => {
  const video = decodeShortVideoFields(value);
  if (!video || typeof video.media !== 'string') return undefined;
  // Absent and null links stay as they are and text is kept; any other value becomes "".
  if (video.sponsor_link !== undefined && video.sponsor_link !== null) {
    video.sponsor_link = typeof video.sponsor_link === 'string' ? video.sponsor_link : '';
  }
  return video;
};

const decodeVideoOwner = decoder<NonNullable<CategoryVideoItem['user_info']>>(
  { image: 'picture', first_name: 'text' },
  ['id'],
);

export const decodeCategoryVideoItem: Decoder<CategoryVideoItem> = (value) => {
  if (!isRecord(value)) return undefined;
  const video = decodeShortVideo(value.video_info);
  if (!video) return undefined;
  // A video whose owner is missing or unreadable is still shown, without one.
  const { user_info: rawOwner, ...rest } = value;
  // The raw owner was split off from rest above, so an unreadable one can't return through the
  // spread.
  const owner = decodeVideoOwner(rawOwner);
  return owner ? { ...rest, video_info: video, user_info: owner } : { ...rest, video_info: video };
};

export const decodeUserVideoPage = decoder<UserVideoPage>({
  videos: { list: decodeShortVideo },
});

/**
 * Both ids are required: a video that names no trip is left out.
 */
export const decodeTripVideo = decoder<TripVideoRecord>(
  { trip_id: 'id', user_id: 'id', status: 'count', user_view_count: 'count' },
  ['_id', 'trip_id'],
);

/**
 * "trip" is a list despite its singular name, and it can end up empty when no entry has an id.
 */
export const decodeTripBookmark = decoder<TripBookmarkRecord>({ trip: { list: decodeTrip } }, [
  '_id',
]);

export const decodeVideoBookmark: Decoder<VideoBookmarkRecord> = (value) => {
  // Only the video and its id are essential here. A bookmark lacking its own _id is kept with ""
  // in its place, unlike in decodeTripBookmark.
  if (!isRecord(value) || !isRecord(value.video_info) || !isId(value.video_info._id)) {
    return undefined;
  }
  const owner = isRecord(value.user_info) ? value.user_info : {};
  // The spreads come first so that the checked values replace the raw ones. Both ids become text,
  // 7 turning into "7", and a missing or unreadable owner becomes an empty record.
  return {
    ...value,
    _id: isId(value._id) ? String(value._id) : '',
    video_info: {
      ...value.video_info,
      _id: String(value.video_info._id),
      user_videos: listOf(decodeShortVideo)(value.video_info.user_videos),
    },
    user_info: decoder<VideoBookmarkRecord['user_info']>({
      image: 'picture',
      first_name: 'text',
    })(owner) as VideoBookmarkRecord['user_info'],
  };
};

export const decodeVideoTemplate = decoder<VideoTemplateRecord>(
  {
    template_id: 'id',
    media: 'text',
    title: 'text',
    description: 'text',
    actual_price: 'count',
    discount_price: 'count',
  },
  ['_id', 'template_id'],
);

/**
 * Checked as an id, so a code sent as a number stays a number and isn't lost.
 */
export const decodeCoupon = decoder<CouponRecord>(
  { code: 'id', description: 'text', percentage_discount: 'count' },
  ['code'],
);

export const decodeVideoOrder = decoder<VideoOrderRecord>({}, ['_id']);

/**
 * No id is required, so an owner with only a name is still accepted.
 */
const decodeNearbyOwner = decoder<NonNullable<NearbyHaltItem['user_info']>>({
  image: 'picture',
  first_name: 'text',
  state: 'text',
  country: 'text',
});

export const decodeNearbyHalt: Decoder<NearbyHaltItem> = (value) => {
  if (!isRecord(value)) return undefined;
  // The halt is the core of the entry: without a readable one the whole item is refused.
  const halt = decodeHalt(value.halt_info);
  if (!halt) return undefined;
  const item: NearbyHaltItem = { ...value, halt_info: halt };
  if (value.place !== undefined) item.place = typeof value.place === 'string' ? value.place : '';
  // An owner that is present but no record becomes {}, while an absent one stays absent.
  if (value.user_info !== undefined) item.user_info = decodeNearbyOwner(value.user_info) ?? {};
  return item;
};

/**
 * The distances may be text or number and are passed on as sent, without conversion;
 * furthest_place may also be null.
 */
export const decodeUserStats = decoder<UserStatsRecord>({
  countries_visited: 'text',
  total_distance: 'coordinate',
  furthest_place_distance: 'coordinate',
  furthest_place: 'nullableText',
  total_likes: 'count',
  total_halts: 'count',
});
