/*
 * Builds the actions that the reducers answer. A single factory, creator, takes a type constant
 * and returns a function that wraps its argument as the payload, so the creators differ just in
 * their constant and payload type. The reducers cast the payload back to a type of their own,
 * which makes the type argument given here the place where callers are checked. The creators are
 * exported one by one and again in two groups.
 */
import type { FollowRecord, TripRecord, UserRecord } from '../api/records';
import type { UserDataPayload } from './session';
import {
  APP_THEME,
  COLLECTIONDATA,
  EMPTY_LOADER,
  FOLLOW_USER_UPDATE,
  FOLLOWER_DATA,
  FOOTPRINT_MENU,
  INSPIRING_USER,
  INSPIRING_USER_UPDATE,
  LOCATION_PERMISSION,
  LOCATION_POPUP,
  LOGIN_STATUS,
  MENU_DATA,
  NETWORK_STATUS,
  PLAYER_ID,
  REMOTE_CONFIG_DATA,
  REPORT_DATA,
  SCROLL_STATE,
  SESSION_STATUS,
  SLIDE_LEFT,
  type StoreAction,
  THANK_MODAL_STATUS,
  TRIP_DELETE,
  TRIP_TUTORIAL,
  TUTORIAL_LOGIN_STATUS,
  UNFOLLOW_USER_UPDATE,
  USER_DATA,
  USER_PROFILE_DATA,
  USER_STATS_DATA,
  USER_TRIP_DATA,
  USER_VIDEO_DATA,
} from './actionTypes';
import type {
  CollectionPayload,
  FootPrintMenuData,
  InspiringUser,
  LocationPermissionPayload,
  MenuData,
  PlayerId,
  RemoteConfigValues,
  ReportData,
  SessionStatusPayload,
  TripDeleteData,
  UserId,
} from './storeTypes';

/**
 * P exists for the compiler alone, and type is a plain string, so nothing checks that the two
 * belong together. When a payload type changes here, the cast in the reducer has to change with
 * it.
 */
function creator<P>(type: string) {
  // The value is neither copied nor checked: creator<number>(SLIDE_LEFT)(5) gives { type:
  // SLIDE_LEFT, payload: 5 }.
  return (x: P): StoreAction<P> => ({ type, payload: x });
}

export const loginStatus = creator<boolean>(LOGIN_STATUS);
/**
 * The token may be left out of the payload; AuthReducer then drops the stored token and its
 * header.
 */
export const userData_Action = creator<UserDataPayload>(USER_DATA);
// The navigation root hands over the raw stored theme, none when never stored.
export const AppTheme_Action = creator<string | null | undefined>(APP_THEME);
export const player_id_Action = creator<PlayerId>(PLAYER_ID);
export const user_Profile_Data_Action = creator<Partial<UserRecord>>(USER_PROFILE_DATA);
/**
 * The payload carries a navigation object, functions included, and so is not plain data that could
 * be serialised.
 */
export const session_Out_Action = creator<SessionStatusPayload>(SESSION_STATUS);
export const network_Action = creator<boolean>(NETWORK_STATUS);
export const remote_Config_Data_Action = creator<RemoteConfigValues>(REMOTE_CONFIG_DATA);
export const tutorial_Login_Action = creator<boolean>(TUTORIAL_LOGIN_STATUS);
export const trip_Tutorial_Action = creator<string | null | undefined>(TRIP_TUTORIAL);
/**
 * AuthReducer returns its slice unchanged for this type, although the creator stands in
 * authActions.
 */
export const collectin_Data_Action = creator<CollectionPayload>(COLLECTIONDATA);
export const thank_Action = creator<boolean>(THANK_MODAL_STATUS);
export const scroll_Action = creator<boolean>(SCROLL_STATE);
export const location__Permission_Action = creator<LocationPermissionPayload>(LOCATION_PERMISSION);
export const location__Action = creator<boolean>(LOCATION_POPUP);
export const emptyLoader_Action = creator<boolean>(EMPTY_LOADER);
/**
 * This and the next three take a complete record, because AuthReducer replaces the old one without
 * merging.
 */
export const menuData_Action = creator<MenuData>(MENU_DATA);
export const tripDelete_Action = creator<TripDeleteData>(TRIP_DELETE);
export const reportData_Action = creator<ReportData>(REPORT_DATA);
export const footprintMenu_Action = creator<FootPrintMenuData>(FOOTPRINT_MENU);
export const slideLeft_Action = creator<number>(SLIDE_LEFT);

export const follower_Data_Action = creator<FollowRecord[]>(FOLLOWER_DATA);
export const user_Trip_Data_Action = creator<TripRecord[]>(USER_TRIP_DATA);
export const user_Video_Data_Action = creator<unknown[]>(USER_VIDEO_DATA);
export const user_Stats_Data_Action = creator<unknown[]>(USER_STATS_DATA);
export const inspiring_Action = creator<InspiringUser[]>(INSPIRING_USER);
/**
 * DetailReducer returns its slice unchanged for this type; INSPIRING_USER is the one that replaces
 * the list.
 */
export const inspiring_Update_Action = creator<unknown>(INSPIRING_USER_UPDATE);
/**
 * Pass the id in the type the traveller rows use. DetailReducer compares strictly, so '7' sets no
 * flag on a row with id 7, yet still adds a follow entry.
 */
export const follow_User_Update_Action = creator<UserId>(FOLLOW_USER_UPDATE);
/**
 * An id of the other type removes nothing and clears no flag.
 */
export const unfollow_User_Update_Action = creator<UserId>(UNFOLLOW_USER_UPDATE);

/**
 * Holds the same functions as the single exports. The order of the keys is checked by the tests,
 * so a new creator goes into both lists at the same place.
 */
export const authActions = {
  loginStatus,
  userData_Action,
  AppTheme_Action,
  player_id_Action,
  user_Profile_Data_Action,
  session_Out_Action,
  network_Action,
  remote_Config_Data_Action,
  tutorial_Login_Action,
  trip_Tutorial_Action,
  collectin_Data_Action,
  thank_Action,
  scroll_Action,
  location__Permission_Action,
  location__Action,
  emptyLoader_Action,
  menuData_Action,
  tripDelete_Action,
  reportData_Action,
  footprintMenu_Action,
  slideLeft_Action,
};

/**
 * No name here also occurs in authActions, so spreading both groups into one object loses none.
 */
export const detailActions = {
  follower_Data_Action,
  user_Trip_Data_Action,
  user_Video_Data_Action,
  user_Stats_Data_Action,
  inspiring_Action,
  inspiring_Update_Action,
  follow_User_Update_Action,
  unfollow_User_Update_Action,
};
