/*
 * Maps each route name to the params its screen takes, and lists the routes in the order the stack
 * registers them. `RouteName` is derived from the map, so the list and the navigation helpers
 * accept only names found there. The global declaration at the end gives the same map to React
 * Navigation. Apart from `ROUTE_ORDER` everything here is a type and is gone at run time.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ContinentCollection } from '../store/storeTypes';

/**
 * The values are `unknown`, so a screen has to narrow or cast a field before using it, and the
 * compiler does not check which fields an opener puts in.
 */
type AnyRecord = Record<string, unknown>;

export type TabParamList = {
  a: undefined;
  b: undefined;
  Add: undefined;
  d: undefined;
  e: undefined;
};

// Every route of the one stack, with the params its screen reads. Routes
// that read none still accept a record (some openers pass one).
export type RootStackParamList = {
  Splash: undefined;
  Login: undefined;
  SignUp: undefined;
  /**
   * Lets an opener pick the tab through the parent route, for example `{ screen: 'Add' }`. Without
   * params the tab navigator chooses the tab itself.
   */
  BottomTabs: NavigatorScreenParams<TabParamList> | undefined;
  Setting: undefined;
  Profile: undefined;
  AddTrip: undefined;
  /**
   * The union with `undefined` lets openers leave the params out, so the screen must cope with
   * having no params object, not just with a missing `image`.
   */
  StartTrip: { image?: unknown } | undefined;
  Notifications: undefined;
  Search: { type?: number | string } | undefined;
  /**
   * Ids come as numbers or strings, so convert both sides to one type before comparing them with
   * `===`.
   */
  Followers: { item_id: number | string };
  Following: { item_id: number | string };
  JourneyRoute: undefined;
  CountryCollection: { item: ContinentCollection };
  SignUpDetail: undefined;
  NewTrip: { tripId: string; scrollIndex?: number };
  TripNewFootPrint: undefined;
  Comment: undefined;
  UserTab: { type?: number; id?: number | string } | undefined;
  CategoryHaltStory: { category?: string } | undefined;
  BookMark: undefined;
  BookMarkVideo: { data: AnyRecord[]; index: number; profileData?: AnyRecord };
  MyTripScreen: { id?: number | string } | undefined;
  OtherUserTab: { user_id: number | string; trip?: boolean };
  VideoPlayScreen: { videoUrl: string; sizeType?: string };
  EditTrip: { data: AnyRecord };
  ShareImage: { data?: AnyRecord } | undefined;
  ChangePassword: { data: AnyRecord };
  TotalLike: { likeHalt: AnyRecord };
  StoryVideo: undefined;
  RequestVideo: { tripId?: string } | undefined;
  /**
   * The key is `trip_id` here but `tripId` in `NewTrip` and `RequestVideo`; params are matched by
   * their exact key.
   */
  OtherUserTrip: { trip_id: string; halt_Key?: string };
  GallaryVideo: undefined;
  PostVideo: { Videodata: string; endTime?: number; type?: string };
  // The tapped continent bubble, whole; the feed reads its `place`.
  PostStory: { postType: { key: string; image: string; firebaseName: string; place: string } };
  footprintMap: undefined;
  forgotPassword: undefined;
  otpScreen: { data: AnyRecord };
  PostVideoView: { selectVideo: AnyRecord };
  PostPlayVideo: { data: AnyRecord[]; index: number; profileData?: AnyRecord };
  SearchFriend: { type?: number } | undefined;
  CommentScreen: { data?: AnyRecord; CommentData?: AnyRecord[] } | undefined;
  ProfileScreen: undefined;
  EditScreen: undefined;
  SettingScreen: undefined;
  RequestVideoScreen: { tripId: string };
  PurchaseVideo: { data: AnyRecord; tripId: string };
  ThoughtScreen: { data: AnyRecord };
};

/**
 * A new route goes into the map first. `ROUTE_ORDER` then rejects a misspelt name, but the
 * compiler does not notice a name left out of that list.
 */
export type RouteName = keyof RootStackParamList;

// Registration order of the stack.
export const ROUTE_ORDER: RouteName[] = [
  'Splash',
  'Login',
  'SignUp',
  'BottomTabs',
  'Setting',
  'Profile',
  'AddTrip',
  'StartTrip',
  'Notifications',
  'Search',
  'Followers',
  'Following',
  'JourneyRoute',
  'CountryCollection',
  'SignUpDetail',
  'NewTrip',
  'TripNewFootPrint',
  'Comment',
  'UserTab',
  'CategoryHaltStory',
  'BookMark',
  'BookMarkVideo',
  'MyTripScreen',
  'OtherUserTab',
  'VideoPlayScreen',
  'EditTrip',
  'ShareImage',
  'ChangePassword',
  'TotalLike',
  'StoryVideo',
  'RequestVideo',
  'OtherUserTrip',
  'GallaryVideo',
  'PostVideo',
  'PostStory',
  'footprintMap',
  'forgotPassword',
  'otpScreen',
  'PostVideoView',
  'PostPlayVideo',
  'SearchFriend',
  'CommentScreen',
  'ProfileScreen',
  'EditScreen',
  'SettingScreen',
  'RequestVideoScreen',
  'PurchaseVideo',
  'ThoughtScreen',
];

/**
 * Merging into the global `RootParamList` makes these routes the default for `useNavigation` and
 * others used without a type argument. It has to be an interface, since a type alias cannot merge.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
