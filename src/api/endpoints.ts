/*
 * Joins two configured base addresses, fixed paths and the caller's values into complete
 * addresses; nothing here sends a request. The constants are finished strings once the module has
 * loaded, so the two joining helpers must stay above them, and constants built from other
 * constants must stay below those. The functions in apiPaths run later, on each call, and mostly
 * append encoded values to a constant by plain concatenation. The way a constant ends, in a slash,
 * an equals sign or a file name prefix, therefore decides what may follow it.
 */
import { config } from '../config';

// Every address of the two servers. Paths never begin with "/"; every piece a
// caller supplies (ids, pages, typed text) is percent-encoded, so no input
// can change which path is asked for.
export const baseUrl = config.apiBaseUrl;
export const MULTI_MEDIA_BASE_URL = config.storageBaseUrl;
export const place_Key = config.mapsKey;

/**
 * Adds no slash of its own. As paths begin without one, the configured base has to end with "/",
 * or its last part and "stats/" would run together.
 */
const api = (path: string): string => `${baseUrl}${path}`;
const storage = (path: string): string => `${MULTI_MEDIA_BASE_URL}${path}`;

/**
 * Encodes one segment or one query value, not a whole path: piece('a/b') gives "a%2Fb", which
 * stays a single segment. A value that is already encoded would be encoded twice, "%20" becoming
 * "%2520". Text with an unpaired surrogate makes encodeURIComponent throw a URIError.
 */
export const piece = (value: string | number): string => encodeURIComponent(String(value));
/**
 * Opens the query string, so it goes last and only on an address without a "?": page(2) gives
 * "?index=2".
 */
const page = (index: number | string): string => `?index=${piece(index)}`;

/**
 * The final slash matters, since apiPaths appends the id directly: user 7 gives "stats/7".
 */
export const GET_STATS = api('stats/');
/**
 * Already ends inside the query, so it takes a bare piece(index); page() would add a second
 * "?index=".
 */
export const GET_WALL = api('wall?index=');
export const GET_MYTRIP = api('v2/get_user_trip/');
export const GET_TRIP_BOOKMARK = api('v1/get_trip_bookmarks/');
export const DELETE_TRIP_BOOKMARK = api('v1/delete_bookmark/');
export const GET_FOLLOWING = api('v1/following/');
export const GET_FOLLOWER = api('v1/followers/');
export const GET_ASIA_COLLECTION = api('v1/category_trip/asia');
export const GET_EUROPE_COLLECTION = api('v1/category_trip/europe');
export const GET_AFRICA_COLLECTION = api('v1/category_trip/africa');
export const GET_AMERICA_COLLECTION = api('v1/category_trip/america');
/**
 * The typed text follows the "=" directly. Encoding turns an "&" in it into "%26", which would
 * otherwise start another parameter.
 */
export const GET_SEARCH_USER = api('search_user?name=');
export const GET_EDITOR_CHOICE_TRIP = api('v1/editor_choice_trips');
export const GET_EDITOR_USER = api('v1/editor_choice_users');
export const GET_LIKE_TRIP = api('v1/like/');
export const Notification = api('v1/notifications');
export const logout = api('v1/logout/');
export const Feedback = api('v2/feedback');
export const UpdateProfile = api('update_profile');
export const UpdateProfileImage = api('image_update');
export const GET_USER_Profile = api('v1/profile/');
export const SET_PLAYER_ID = api('v2/add_player');
export const DELETECOMMENT = api('v1/delete_comment/');
export const TEMPLATE_REQUEST = api('v2/get_video/');
export const PAYMENT_UPDATE = api('v2/trip_video_info/');

// Kept with the list although nothing reads them.
export const GET_LATEST_USER = api('latest_users');
export const GET_EDITOR_CHOICE_USER = api('editor_choice_users');
export const tokenGenerator = api('token_generate/');
export const GET_USER_VIDEO = api('v1/user_videos/');
export const EDITCOMMNT = api('v1/edit_comment/');
export const PostBaseUrl = storage('v2/');

/**
 * Mixes both servers, and neighbouring keys can differ: USER_VIDEO_VIEW is on the API base while
 * USER_VIDEO_DELETE is on the storage base. Check the helper used before moving or copying an
 * entry.
 */
export const APIName = {
  login: api('signup'),
  signIn: api('v2/signin/email'),
  signUpEmail: api('v2/signup/email'),
  changePassword: api('v2/email/update'),
  USER_FOLLOW: api('v1/follow'),
  USER_UNFOLLOW: api('v1/un_follow'),
  UPDATE_VIEW_COUNT: api('v2/update_halt_view_count/'),
  UPDATE_PROFILE_IMAGE: api('image_update'),
  USER_VIDEO_STORY: storage('v2/user_video/'),
  USER_POST_VIDEO: storage('v2/upload_user_video'),
  MULTI_MEDIA_VIDEO: storage('videos/'),
  USER_CATEGORY_VIDEO: storage('v2/user_video/category/'),
  USER_VIDEO_VIEW: api('v2/user_video_views/'),
  USER_VIDEO_DELETE: storage('v2/delete_user_video/'),
  DELETE_USER_ACCOUNT: api('v2/delete_user/'),
  RESET_PWD: api('v2/reset_pwd'),
  AI_VIDEO_GET: api('v2/trip_videos/'),
  AI_VIDEO_DELETE: storage('v2/ai_delete_video/'),
  FOLLOWING_USER: api('v1/following_ids'),
  POST_STORY_BOOKMARK: api('v2/user_video_bookmarks/'),
  ADMIN_ALL_TRIP: api('v2/get_all_trip_admin?index='),
  AI_VIDEO_VIEW: api('v2/video_views/'),
  USER_VERIFY: api('v2/verify_user'),
} as const;

// Picture and file folders.
export const image_BaseUrl = api('images/trip/');
export const Profile_Image_Url = api('images/profile/');
export const SERVER_HALT_IMAGE_URL = api('images/halt/');
export const ADDS_IMAGE_BASE_URL = api('images/sponsors/');
export const TAMPLATE_VIDEO_BASE_URL = api('videos/');
/**
 * The same string as the APIName entry, so the folder is changed in one place for the video and
 * poster builders below.
 */
export const MULTI_MEDIA_VIDEO = APIName.MULTI_MEDIA_VIDEO;
export const HALT_VIDEO_FOLDER = storage('videos/halt/');
export const FLAG_IMAGE_FOLDER = api('images/flags/');
export const MAP_OUTLINE_FOLDER = api('images/maps/');

/**
 * These are file name prefixes, not folders. apiPaths.collectionImage adds the number and ".png",
 * so the Asia prefix with 3 ends in "asia/asia_3.png".
 */
export const CollectionImage = {
  Breathtaking_ASIA_IMAGE_BASE_URL: api('images/collection/asia/asia_'),
  European_Getaway_IMAGE_BASE_URL: api('images/collection/europe/europe_'),
  Awe_Inspiring_Africa_IMAGE_BASE_URL: api('images/collection/africa/africa_'),
  Enthralling_Americas_IMAGE_BASE_URL: api('images/collection/america/america_'),
} as const;

/**
 * Complete addresses of single pictures on the API server, used as they stand, unlike the prefixes
 * in CollectionImage.
 */
export const LocalImage = {
  Breathtaking_ASIA_IMAGE_URL: api('images/asia.jpg'),
  European_Getaway_IMAGE_URL: api('images/europe.jpg'),
  Awe_Inspiring_Africa_IMAGE_URL: api('images/africa.jpg'),
  Enthralling_Americas_IMAGE_URL: api('images/america.jpg'),
  MOST_LIKED_IMAGE_URL: api('images/most_liked.jpg'),
  ON_THE_ROAD_IMAGE_URL: api('images/ontheroad.jpg'),
} as const;

/**
 * Both forms give the same address, since piece turns 5 and '5' into the same text.
 */
type Id = string | number;

/**
 * America has no entry because apiPaths.collection falls back to it. A Map finds nothing for a
 * name such as "constructor", where a plain object would return an inherited member.
 */
const COLLECTION_LISTS = new Map([
  ['asia', GET_ASIA_COLLECTION],
  ['europe', GET_EUROPE_COLLECTION],
  ['africa', GET_AFRICA_COLLECTION],
]);

// A video's poster: its file name up to the first "." followed by ".png".
export function posterName(fileName: string): string {
  // The first dot counts, not the last: "a.b.mp4" gives "a.png". Without a dot the whole name is
  // kept, so "clip" gives "clip.png".
  const dot = fileName.indexOf('.');
  return `${dot < 0 ? fileName : fileName.slice(0, dot)}.png`;
}

// Addresses formed from a constant and the caller's pieces.
export const apiPaths = {
  stats: (userId: Id) => GET_STATS + piece(userId),
  wall: (index: number) => GET_WALL + piece(index),
  userTrips: (userId: Id) => GET_MYTRIP + piece(userId),
  tripBookmarks: (userId: Id, index: number) => GET_TRIP_BOOKMARK + piece(userId) + page(index),
  deleteTripBookmark: (bookmarkId: Id) => DELETE_TRIP_BOOKMARK + piece(bookmarkId),
  following: (userId: Id) => GET_FOLLOWING + piece(userId),
  followers: (userId: Id) => GET_FOLLOWER + piece(userId),
  // Keys match exactly and in lower case. An unknown name, "Asia" with a capital included, gets
  // the America list and not undefined.
  collection: (placeName: string) => COLLECTION_LISTS.get(placeName) ?? GET_AMERICA_COLLECTION,
  searchUser: (text: string) => GET_SEARCH_USER + piece(text),
  likeTrip: (ownUserId: Id) => GET_LIKE_TRIP + piece(ownUserId),
  logout: (playerId: Id) => logout + piece(playerId),
  userProfile: (userId: Id) => GET_USER_Profile + piece(userId),
  deleteComment: (commentId: Id) => DELETECOMMENT + piece(commentId),
  videoOrder: (tripId: Id) => TEMPLATE_REQUEST + piece(tripId),
  paymentUpdate: (orderId: Id) => PAYMENT_UPDATE + piece(orderId),
  haltViewCount: (haltId: Id) => APIName.UPDATE_VIEW_COUNT + piece(haltId),
  userVideos: (userId: Id, index: number) => APIName.USER_VIDEO_STORY + piece(userId) + page(index),
  // Sends the continent in the case the caller gave, whereas categoryHalts lower-cases it first.
  categoryVideos: (continent: string, index: number) =>
    APIName.USER_CATEGORY_VIDEO + piece(continent) + page(index),
  userVideoView: (videoId: Id) => APIName.USER_VIDEO_VIEW + piece(videoId),
  deleteUserVideo: (videoId: Id) => APIName.USER_VIDEO_DELETE + piece(videoId),
  deleteAccount: (playerId: Id) => APIName.DELETE_USER_ACCOUNT + piece(playerId),
  tripVideos: (userId: Id, index: number) => APIName.AI_VIDEO_GET + piece(userId) + page(index),
  deleteTripVideo: (videoId: Id) => APIName.AI_VIDEO_DELETE + piece(videoId),
  videoBookmarks: (userId: Id, index: number) =>
    APIName.POST_STORY_BOOKMARK + piece(userId) + page(index),
  adminAllTrips: (index: number) => APIName.ADMIN_ALL_TRIP + piece(index),
  // The last segment is 0 for the traveller's own video and 1 for someone else's, the reverse of
  // what the boolean suggests: video 9 with ownVideo true ends in "9/0".
  tripVideoView: (videoId: Id, ownVideo: boolean) =>
    `${APIName.AI_VIDEO_VIEW}${piece(videoId)}/${ownVideo ? '0' : '1'}`,
  followingIds: () => api('v1/following_ids'),
  follow: () => api('v1/follow'),
  unfollow: () => api('v1/un_follow'),
  searchTrip: (text: string) => `${api('search_trip?search=')}${piece(text)}`,
  sponsors: () => api('v1/sponsors'),
  // A different address from likeTrip, which goes to "v1/like/".
  like: (ownUserId: Id) => api(`like/${piece(ownUserId)}`),
  bookmark: () => api('bookmark'),
  report: () => api('v2/report'),
  addTrip: () => api('v1/add_trip'),
  updateTrip: (tripId: Id) => api(`update_trip/${piece(tripId)}`),
  deleteTrip: (tripId: Id) => api(`delete_trip/${piece(tripId)}`),
  // The closing "/1" is fixed; callers choose only the trip.
  endTrip: (tripId: Id) => api(`v1/end_trip/${piece(tripId)}/1`),
  tripDetails: (tripId: Id) => api(`v1/get_trip_details/${piece(tripId)}`),
  tripHalts: (tripId: Id) => api(`v1/get_trip_halts/${piece(tripId)}`),
  addHalt: (tripId: Id) => api(`add_halt/${piece(tripId)}`),
  updateHalt: (haltId: Id) => api(`v1/update_halt/${piece(haltId)}`),
  // Latitude comes before longitude, each as its own segment: halt 8 at 1.5, -2 ends in
  // "delete_halt/8/1.5/-2". All three share one type, so the compiler won't notice a swap.
  deleteHalt: (haltId: Id, lat: Id, lon: Id) =>
    api(`delete_halt/${piece(haltId)}/${piece(lat)}/${piece(lon)}`),
  deleteMedia: (mediaId: Id) => api(`v1/delete_media/${piece(mediaId)}`),
  // The halt comes first, then the trip; both are Id, so swapped arguments would still compile.
  haltVideoUpload: (haltId: Id, tripId: Id) =>
    storage(`v2/upload_halt_video_new/${piece(haltId)}/${piece(tripId)}`),
  storyHalt: () => api('v1/story_halt'),
  comments: (haltId: Id) => `${api('get_comments?type=halt&type_id=')}${piece(haltId)}`,
  addComment: () => api('add_comment'),
  editComment: (commentId: Id) => api(`v1/edit_comment/${piece(commentId)}`),
  haltLikes: (haltId: Id) => `${api('v2/get_likes?type=halt&type_id=')}${piece(haltId)}`,
  // The page is fixed at 0. The position isn't part of the address: fetchNearbyHalts sends it in
  // the request body.
  nearbyHalts: () => api('v2/within_geo/halts?index=0'),
  updateProfile: () => api('v1/update_profile'),
  tripTemplates: () => api('v2/trip_templates'),
  coupons: (templateId: Id) => api(`v2/coupons/${piece(templateId)}`),
  storyHalts: (index: number) => `${api('v1/get_story_halts_v2')}${page(index)}`,
  // "Asia" with index 0 ends in "get_category_halts_v2/asia?index=0".
  categoryHalts: (continent: string, index: number) =>
    `${api(`v1/get_category_halts_v2/${piece(continent.toLowerCase())}`)}${page(index)}`,
  mediaVideos: () => api('v2/media/videos?index=0'),
  video: (fileName: string) => MULTI_MEDIA_VIDEO + piece(fileName),
  // The poster name is worked out before encoding and lies in the video's own folder: "my
  // trip.mp4" ends in "videos/my%20trip.png".
  videoPoster: (fileName: string) => MULTI_MEDIA_VIDEO + piece(posterName(fileName)),
  // The file is named after the trip, so no file name is needed: trip 12 gives "12_video.mp4",
  // with its poster "12_video.png" beside it.
  tripVideo: (tripId: Id) => `${MULTI_MEDIA_VIDEO}${piece(tripId)}_video.mp4`,
  tripVideoPoster: (tripId: Id) => `${MULTI_MEDIA_VIDEO}${piece(tripId)}_video.png`,
  haltVideo: (fileName: string) => HALT_VIDEO_FOLDER + piece(fileName),
  haltVideoPoster: (fileName: string) => HALT_VIDEO_FOLDER + piece(posterName(fileName)),
  // Reads from the "videos/" folder of the API server, not the storage folder of the same name
  // that video uses.
  templateVideo: (fileName: string) => TAMPLATE_VIDEO_BASE_URL + piece(fileName),
  // Keeps the case of the name, while mapOutline lower-cases it: "FR" gives "flags/FR.png" but
  // "maps/fr.png".
  flagImage: (flagName: string) => `${FLAG_IMAGE_FOLDER}${piece(flagName)}.png`,
  mapOutline: (flagName: string) => `${MAP_OUTLINE_FOLDER}${piece(flagName.toLowerCase())}.png`,
  haltImage: (fileName: string) => SERVER_HALT_IMAGE_URL + piece(fileName),
  sponsorImage: (fileName: string) => ADDS_IMAGE_BASE_URL + piece(fileName),
  // basePath is inserted unencoded because it is a full address already, such as a CollectionImage
  // value; only the id is encoded.
  collectionImage: (basePath: string, imageid: Id) => `${basePath}${piece(imageid)}.png`,
} as const;
