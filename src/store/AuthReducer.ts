/*
 * Holds the part of the store that covers the session, theme, permissions, request headers and the
 * records behind the dialogs. An action comes in with a type and a payload; the reducer copies the
 * slice and puts the payload, or parts of it, into the fields which that type owns. Payloads are
 * cast, not checked, so their shape rests on the creators in actions.ts. The one derived value is
 * header2, rebuilt from header1 and the token whenever USER_DATA arrives.
 */
import type { UserRecord } from '../api/records';
import type { UserDataPayload } from './session';
import {
  APP_THEME,
  EMPTY_LOADER,
  FOOTPRINT_MENU,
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
  USER_DATA,
  USER_PROFILE_DATA,
} from './actionTypes';
import type {
  FootPrintMenuData,
  LocationPermissionPayload,
  MenuData,
  PlayerId,
  RemoteConfigValues,
  ReportData,
  RequestHeaders,
  SessionStatusPayload,
  TripDeleteData,
} from './storeTypes';
import { MyDarkTheme, MyLightTheme, type ThemePalette } from './themes';

export type AuthReducerState = {
  userData: Partial<UserRecord>;
  /**
   * Undefined after a USER_DATA that carried no token; header2 then has no x-access-token either.
   */
  token: string | undefined;
  isLogin: boolean;
  tutorial_Login_Status: boolean;
  trip_Tutorial: string | null | undefined;
  /**
   * Keeps what APP_THEME brought, null and undefined included. 'Dark' is just the starting value
   * and does not come back by itself, so readers must cope with a missing theme.
   */
  app_Theme: string | null | undefined;
  player_Id: PlayerId;
  Permission_Status: boolean;
  Permission_Type: string;
  permission_Title: string;
  user_profile_Data: Partial<UserRecord>;
  sessionVisible: boolean;
  thankStatus: boolean;
  scrollState: boolean;
  network_status: boolean;
  sessionNavigation: object;
  remote_Config_Data: RemoteConfigValues;
  location_Status: boolean;
  emptyLoader: boolean;
  slideLeftStatus: number;
  menuData: MenuData;
  footPrintMenuData: FootPrintMenuData;
  tripDeleteData: TripDeleteData;
  reportData: ReportData;
  header1: RequestHeaders;
  /**
   * Follows token: a new case that sets token must rebuild this too, or requests using it would
   * carry the old one.
   */
  header2: RequestHeaders;
  MyDarkTheme: ThemePalette;
  MyLightTheme: ThemePalette;
};

// The closed state of each dialog record, for dialogs that lower their record.
export const initialMenuData: MenuData = { show: false, type: 1, data: {}, moveNext: {} };
/**
 * Index -1 is no array position, whereas 0 would be the first entry.
 */
export const initialFootPrintMenuData: FootPrintMenuData = {
  show: false,
  editShow: false,
  deleteShow: false,
  selectHalt: {},
  index: -1,
};
export const initialTripDeleteData: TripDeleteData = { show: false, data: {}, index: -1 };
export const initialReportData: ReportData = { show: false, data: {}, index: -1, type: '' };

/**
 * The state holds this very object, and headersWithToken spreads it into new ones. Changing it in
 * place would alter the headers built afterwards.
 */
export const header1: RequestHeaders = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
};

/**
 * The closed dialog records are put in by reference, so writing into state.menuData would also
 * change initialMenuData. The order of the fields is checked by the tests.
 */
export const initialAuthState: AuthReducerState = {
  userData: {},
  token: '',
  isLogin: false,
  tutorial_Login_Status: true,
  trip_Tutorial: '',
  app_Theme: 'Dark',
  player_Id: '',
  Permission_Status: false,
  Permission_Type: '',
  permission_Title: '',
  user_profile_Data: {},
  sessionVisible: false,
  thankStatus: false,
  scrollState: false,
  network_status: false,
  sessionNavigation: {},
  remote_Config_Data: {},
  location_Status: false,
  emptyLoader: false,
  slideLeftStatus: 0,
  menuData: initialMenuData,
  footPrintMenuData: initialFootPrintMenuData,
  tripDeleteData: initialTripDeleteData,
  reportData: initialReportData,
  header1,
  header2: { ...header1, 'x-access-token': '' },
  MyDarkTheme,
  MyLightTheme,
};

/**
 * Undefined leaves the key out instead of setting it to undefined. With 'tok' the result is
 * Accept, Content-Type and 'x-access-token': 'tok'.
 */
function headersWithToken(token: string | undefined): RequestHeaders {
  return token === undefined ? { ...header1 } : { ...header1, 'x-access-token': token };
}

/**
 * Must stay pure: it builds a new slice and leaves the old one alone. The default state applies
 * when state is undefined, not when it is null.
 */
export function AuthReducer(
  state: AuthReducerState = initialAuthState,
  action: StoreAction,
): AuthReducerState {
  switch (action.type) {
    case USER_DATA: {
      const { userData, token } = action.payload as UserDataPayload;
      // User and token are replaced together, so a payload without a token drops the earlier one
      // rather than keeping it. isLogin is untouched; LOGIN_STATUS sets it.
      return { ...state, userData, token, header2: headersWithToken(token) };
    }
    case LOGIN_STATUS:
      return { ...state, isLogin: action.payload as boolean };
    case SESSION_STATUS: {
      const { visible, navigation } = action.payload as SessionStatusPayload;
      // The navigation object is replaced even when visible is false.
      return { ...state, sessionVisible: visible, sessionNavigation: navigation };
    }
    case APP_THEME:
      return { ...state, app_Theme: action.payload as AuthReducerState['app_Theme'] };
    case PLAYER_ID:
      return { ...state, player_Id: action.payload as PlayerId };
    case USER_PROFILE_DATA:
      return { ...state, user_profile_Data: action.payload as Partial<UserRecord> };
    case REMOTE_CONFIG_DATA:
      return { ...state, remote_Config_Data: action.payload as RemoteConfigValues };
    case TUTORIAL_LOGIN_STATUS:
      return { ...state, tutorial_Login_Status: action.payload as boolean };
    case TRIP_TUTORIAL:
      return { ...state, trip_Tutorial: action.payload as AuthReducerState['trip_Tutorial'] };
    case THANK_MODAL_STATUS:
      return { ...state, thankStatus: action.payload as boolean };
    case SCROLL_STATE:
      return { ...state, scrollState: action.payload as boolean };
    case NETWORK_STATUS:
      return { ...state, network_status: action.payload as boolean };
    case LOCATION_PERMISSION: {
      const { status, type } = action.payload as LocationPermissionPayload;
      // One action sets both fields, so no reader sees a new status with an old type.
      return { ...state, Permission_Status: status, Permission_Type: type };
    }
    case LOCATION_POPUP:
      return { ...state, location_Status: action.payload as boolean };
    case EMPTY_LOADER:
      return { ...state, emptyLoader: action.payload as boolean };
    case MENU_DATA:
      // Dialog records are swapped whole, not merged: the payload must bring every field of the
      // record, also when it just closes the dialog.
      return { ...state, menuData: action.payload as MenuData };
    case TRIP_DELETE:
      return { ...state, tripDeleteData: action.payload as TripDeleteData };
    case REPORT_DATA:
      return { ...state, reportData: action.payload as ReportData };
    case FOOTPRINT_MENU:
      return { ...state, footPrintMenuData: action.payload as FootPrintMenuData };
    case SLIDE_LEFT:
      return { ...state, slideLeftStatus: action.payload as number };
    default:
      // Returning the same object tells code that compares by reference that nothing changed.
      return state;
  }
}
