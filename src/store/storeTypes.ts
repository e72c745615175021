import type { FollowRecord } from '../screens/accounts/sessionTypes';

// A record handed through the store whose fields belong to the screens that
// fill and read it (a trip, a footprint, a profile).
export type StoreRecord = Record<string, unknown>;

export type MenuData = {
  show: boolean;
  // 1 own trip, 2 viewer, 3 administrator, 4 report only
  type: number;
  data: StoreRecord;
  // the opening screen's navigation object
  moveNext: object;
};

export type FootPrintMenuData = {
  show: boolean;
  editShow: boolean;
  deleteShow: boolean;
  selectHalt: StoreRecord;
  index: number;
};

export type TripDeleteData = {
  show: boolean;
  data: StoreRecord;
  index: number;
};

export type ReportData = {
  show: boolean;
  data: StoreRecord;
  index: number;
  type: string;
};

export type LocationPermissionPayload = {
  status: boolean;
  // "block" or "off"
  type: string;
};

export type SessionStatusPayload = {
  visible: boolean;
  navigation: object;
};

// Each remote-configuration value record carries its text under `_value`.
export type RemoteConfigValues = Record<string, { _value: string }>;

export type RequestHeaders = Record<string, string>;

export type ContinentCollection = {
  key: string;
  basePath: string;
  name: string;
  place: string;
  Text: string;
  place_Name: string;
  // a number in the default rows, a one-character text once drawn or restored
  imageid: number | string;
};

export type CollectionPayload = {
  showData: string | null | undefined;
  objArray: unknown;
};

export type InspiringUser = {
  id: number | string;
  follow?: boolean;
  [field: string]: unknown;
};

// The push registration id as `v2/add_player` returned it.
export type PlayerId = string | number;

export type UserId = number | string;

export type { FollowRecord };
