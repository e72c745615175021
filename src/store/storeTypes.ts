import type { FollowRecord, HaltRecord, TripRecord } from '../api/records';

// A record handed through the store whose fields belong to the screens that
// fill and read it (a video, a profile).
export type StoreRecord = Record<string, unknown>;

// The trip or footprint a sheet was opened for; empty while none was.
export type ChosenTrip = Partial<TripRecord>;
export type ChosenHalt = Partial<HaltRecord>;

export type MenuData = {
  show: boolean;
  // 1 own trip, 2 viewer, 3 administrator, 4 report only
  type: number;
  data: ChosenTrip;
  // the opening screen's navigation object
  moveNext: object;
};

export type FootPrintMenuData = {
  show: boolean;
  editShow: boolean;
  deleteShow: boolean;
  selectHalt: ChosenHalt;
  index: number;
};

export type TripDeleteData = {
  show: boolean;
  data: ChosenTrip;
  index: number;
};

export type ReportData = {
  show: boolean;
  data: ChosenTrip;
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
